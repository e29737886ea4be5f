// The phones' native Google sign-in, through the cloud sign-in plugin. The plugin only signs in
// to Google here; the app signs in to the cloud service itself with the identity token.

export async function nativeGoogleIdToken(): Promise<string> {
  const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
  const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
  const idToken = result.credential?.idToken;
  if (!idToken) throw new Error('The native Google sign-in gave no identity token');
  return idToken;
}
