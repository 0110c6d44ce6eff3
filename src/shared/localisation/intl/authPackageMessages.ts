// Rule labels under the password field. The lower-case placeholder is spelled
// `minPasswordLowercase` here, unlike the validators' `minPasswordLowerCase`.
export const authPackageMessages = {
  '@velquor/auth.PasswordField.minPasswordLength': '{minPasswordLength} caractères minimum',
  '@velquor/auth.PasswordField.minPasswordLowercase':
    '{minPasswordLowercase} {minPasswordLowercase, plural, one {minuscule} other {minuscules}}',
  '@velquor/auth.PasswordField.minPasswordNumber':
    '{minPasswordNumber} {minPasswordNumber, plural, one {chiffre} other {chiffres}}',
  '@velquor/auth.PasswordField.minPasswordSpecialCharacter':
    '{minPasswordSpecialCharacter} {minPasswordSpecialCharacter, plural, one {caractère spécial} other {caractères spéciaux}}',
  '@velquor/auth.PasswordField.minPasswordUppercase':
    '{minPasswordUppercase} {minPasswordUppercase, plural, one {majuscule} other {majuscules}}',
} satisfies Record<string, string>;
