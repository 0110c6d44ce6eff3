// French messages of the validators; the password placeholders take the password constants.
export const validatorsMessages = {
  '@velquor/validators.birthdate': 'Veuillez saisir une date de naissance valide',
  '@velquor/validators.date': 'Veuillez saisir une date valide',
  '@velquor/validators.department': 'Veuillez saisir un département valide (ex: 44)',
  '@velquor/validators.email': 'Veuillez saisir un email valide (ex: jean.dupont@example.com)',
  '@velquor/validators.minPasswordLowerCase':
    'Votre mot de passe doit contenir au moins {minPasswordLowerCase} {minPasswordLowerCase, plural, one {minuscule} other {minuscules}}',
  '@velquor/validators.minPasswordNumber':
    'Votre mot de passe doit contenir au moins {minPasswordNumber} {minPasswordNumber, plural, one {chiffre} other {chiffres}}',
  '@velquor/validators.minPasswordSpecialCharacter':
    'Votre mot de passe doit contenir au moins {minPasswordSpecialCharacter} {minPasswordSpecialCharacter, plural, one {caractère spécial} other {caractères spéciaux}}',
  '@velquor/validators.minPasswordUppercase':
    'Votre mot de passe doit contenir au moins {minPasswordUppercase} {minPasswordUppercase, plural, one {majuscule} other {majuscules}}',
  '@velquor/validators.password':
    'Votre mot de passe doit faire au moins {minPasswordLength} caractères.',
  '@velquor/validators.passwordConfirmation': 'Les deux mots de passe ne correspondent pas',
  '@velquor/validators.phonenumber': 'Veuillez saisir un numéro de téléphone valide',
  '@velquor/validators.required': 'Ce champ est obligatoire',
  '@velquor/validators.time': "L'horaire n'est pas valide",
  '@velquor/validators.zipcode': 'Veuillez saisir un code postal valide (ex: 44100)',
} as const;

export type ValidatorMessageId = keyof typeof validatorsMessages;
