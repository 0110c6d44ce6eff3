/** The validation look of an input: "invalid", or none. */
export type InputFieldState = 'invalid' | undefined;
