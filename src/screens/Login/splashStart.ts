// The splash's start sequence: with a stored access token it shows the
// company slogan for 3000 ms and restores the signed-in user; every path
// preloads both screen groups and ends by telling the store whether
// onboarding comes next.
import { companiesApi, type CompanySlogan } from '../../api/companiesApi';
import { getProfile } from '../../api/identityApi';
import { preload } from '../../navigation/lazyScreens';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { saveUserInStorage } from '../../services/storage';
import { TokenService } from '../../services/tokenService';
import { setProfile, setShowOnBoarding, type AppDispatch } from '../../store';
import { delay } from '../../utils/delay';

export const SLOGAN_DISPLAY_MS = 3000;

async function preloadGroups(): Promise<void> {
  await preload('AUTH');
  await preload('LOGGED');
}

/** Runs once per start; never rejects and always ends with setShowOnBoarding. */
export async function initLogin(
  dispatch: AppDispatch,
  showSlogan: (slogan: CompanySlogan) => void,
): Promise<void> {
  // The waiting view draws the launch screen's logo on its background, so
  // the hand-over shows no jump.
  hideLaunchScreen();
  const token = await TokenService.getService().getAccessToken();
  if (typeof token === 'string' && token !== '') {
    showSlogan(await companiesApi.getCompanySlogan());
    await delay(SLOGAN_DISPLAY_MS);
    try {
      const profile = await getProfile();
      dispatch(setProfile(profile));
      await saveUserInStorage(profile);
      await preloadGroups();
      dispatch(setShowOnBoarding(false));
      return;
    } catch {
      // onboarding follows, as for a start without a sign-in
    }
  }
  try {
    await preloadGroups();
  } catch {
    // a screen that failed to preload loads when it first shows
  }
  dispatch(setShowOnBoarding(true));
}
