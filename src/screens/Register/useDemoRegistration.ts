// The demo registration's submission: the form's checks, then the account
// the back end creates, its tokens stored and the new user signed in, which
// the root navigator turns into the signed-in app. A failed check shows in
// the notice bar; a failed registration in the error popup, the form staying
// filled. One registration runs at a time.
import { useState } from 'react';
import { authApi, getProfile } from '../../api/identityApi';
import { logAnalyticsEvent, logSignUpEvent } from '../../platform/analytics';
import { getUniqueDeviceId } from '../../platform/deviceInfo';
import { saveUserInStorage } from '../../services/storage';
import { TokenService } from '../../services/tokenService';
import { setProfile } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { showFormNotice } from '../../utils/formChecks';
import { useSingleAction } from '../../utils/singleAction';
import { firstValidationMessage, type RegisterForm } from './registerValidation';

export const ERROR_TITLE = 'Bir hata oluştu!';
export const TRY_LATER = 'Lütfen daha sonra tekrar deneyiniz.';

/** The text of the error popup for a failed registration. */
export function registrationFailureText(failure: unknown): string {
  const response = (failure as { response?: unknown } | null)?.response;
  if (response === undefined || response === null) {
    return TRY_LATER;
  }
  const error = (response as { data?: { error?: unknown } }).data?.error;
  return typeof error === 'string' ? error : '';
}

export interface DemoRegistration {
  /** Checks the form and registers it; a press while one runs does nothing. */
  submit: (form: RegisterForm) => Promise<void>;
  /** The registration is under way. */
  spinner: boolean;
  /** The error popup: shown while `visible`, with its title and text. */
  error: { visible: boolean; title: string; message: string };
  /** Hides the popup and the spinner. */
  closeError: () => void;
}

export function useDemoRegistration(): DemoRegistration {
  const dispatch = useAppDispatch();
  const [spinner, setSpinner] = useState(false);
  const [error, setError] = useState({
    visible: false,
    title: '',
    message: '',
  });
  const registering = useSingleAction();

  const showError = (message: string) => {
    setError({ visible: true, title: ERROR_TITLE, message });
    setSpinner(false);
  };

  const register = async (form: RegisterForm) => {
    setSpinner(true);
    let deviceId: string;
    try {
      deviceId = await getUniqueDeviceId();
      const response = await authApi.register({
        firstName: form.firstName,
        lastName: form.lastName,
        phoneNumber: form.phoneNumber,
        password: form.password,
        deviceId,
      });
      const tokens = response.data.data?.tokens;
      if (!tokens) {
        throw new Error('The answer holds no tokens');
      }
      await TokenService.getService().setToken({
        access_token: tokens.token,
        refresh_token: tokens.refreshToken,
      });
    } catch (failure) {
      showError(registrationFailureText(failure));
      return;
    }

    // The sign-up is reported without holding up the sign-in.
    logSignUpEvent(deviceId).catch(() => undefined);
    logAnalyticsEvent('demo_signup', { deviceId }).catch(() => undefined);

    try {
      const profile = await getProfile();
      const stored = await saveUserInStorage(profile);
      if (stored === false) {
        showError(TRY_LATER);
        return;
      }
      setSpinner(false);
      dispatch(setProfile(profile));
    } catch {
      showError(TRY_LATER);
    }
  };

  const checkAndRegister = (form: RegisterForm) => {
    const message = firstValidationMessage(form);
    if (message !== null) {
      showFormNotice(message);
      return undefined;
    }
    return register(form);
  };

  // one registration at a time, a second touch in the same frame included
  const submit = async (form: RegisterForm) => {
    await registering.run(() => checkAndRegister(form));
  };

  const closeError = () => {
    setError(current => ({ ...current, visible: false }));
    setSpinner(false);
  };

  return { submit, spinner, error, closeError };
}
