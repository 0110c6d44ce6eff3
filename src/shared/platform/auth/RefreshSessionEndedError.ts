/** A refresh answered after its session had ended (a sign-out, another sign-in): dropped. */
export class RefreshSessionEndedError extends Error {
  constructor() {
    super('The session ended before its refresh was answered');
    this.name = 'RefreshSessionEndedError';
  }
}
