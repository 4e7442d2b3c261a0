import { doGoogleLogin } from '../../core/social/googleSignIn';

// what the Android and the iOS sign-in say when the user closes them
const CANCEL_MESSAGES = ['[16] Cancelled by user.', 'The user canceled the sign-in flow.'];

/** The Google sign-in's token; nothing when the user closed the sign-in. */
export async function getGoogleAuthToken(): Promise<string | undefined> {
  let answer;
  try {
    answer = await doGoogleLogin();
  } catch (error) {
    if (error instanceof Error && CANCEL_MESSAGES.includes(error.message)) {
      return undefined;
    }
    throw error;
  }
  if (!answer?.email || !answer.token) {
    throw new Error('not authorized');
  }
  return answer.token;
}
