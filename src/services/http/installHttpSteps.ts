// Installs the shared HTTP client's request and response steps, once per run.
import { http } from './client';
import {
  handleResponseFailure,
  handleResponseSuccess,
  passRequestFailure,
  stampRequest,
} from './steps';

let installed = false;

/** Adds both steps to the shared client; later calls do nothing. */
export function installHttpSteps(): void {
  if (installed) {
    return;
  }
  installed = true;
  http.interceptors.request.use(stampRequest, passRequestFailure);
  http.interceptors.response.use(handleResponseSuccess, handleResponseFailure);
}
