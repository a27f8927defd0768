// Where the local Tavro service of `npm start` listens when no setting names
// another address.
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8088';
}
