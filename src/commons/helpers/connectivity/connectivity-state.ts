export class ConnectivityState {
  static readonly online = new ConnectivityState('online');
  static readonly offline = new ConnectivityState('offline');

  private constructor(readonly name: 'online' | 'offline') {}

  toString(): string {
    return `ConnectivityState.${this.name}`;
  }
}
