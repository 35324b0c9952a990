/** A customer is signed in unless the stored `userid` is missing, "0", "" or "undefined". */
export function isSignedIn(userid: unknown): boolean {
  return !(
    userid === null ||
    userid === undefined ||
    userid === '0' ||
    userid === '' ||
    userid === 'undefined'
  );
}
