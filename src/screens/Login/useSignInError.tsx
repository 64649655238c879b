// The failure popup of the sign-in screens: titled "Hata", showing the last
// message; closing it hides it and keeps everything else as it was.
import React, { useCallback, useState } from 'react';
import ErrorModal from '../../components/ErrorModal';

export function useSignInError(): {
  showError: (message: string) => void;
  errorModal: React.ReactElement;
} {
  const [error, setError] = useState({ visible: false, message: '' });
  const showError = useCallback(
    (message: string) => setError({ visible: true, message }),
    [],
  );
  const errorModal = (
    <ErrorModal
      isVisible={error.visible}
      closeModal={() => setError(current => ({ ...current, visible: false }))}
      title="Hata"
      desc={error.message}
    />
  );
  return { showError, errorModal };
}
