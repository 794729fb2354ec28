/*
 * Maps a client error to a fixed English sentence, first by its kind and, for a bad response, by
 * its status code.
 */
import type { HttpClientError } from './http_client_error';

const CONNECTION_LOST = 'Connection lost, please check your internet connection and try again.';
const LOGIN_AGAIN = 'Something went wrong, please close the app and login again.';
const CONTACT_ADMIN = `${LOGIN_AGAIN} If the issue persists contact Server adiminstrator`;

/** English wording of a client error, for breadcrumbs only; never shown to the user. */
export const HttpErrorHandler = {
  errorToString(error: HttpClientError): string {
    switch (error.kind) {
      case 'connectTimeout':
        return 'Connection Timeout. Check your Internet connection or contact Server adiministrator';
      case 'badResponse':
        return badResponseText(error.statusCode);
      // Send and receive time-outs, cancellations and `other` all read as a lost connection.
      default:
        return CONNECTION_LOST;
    }
  },
};

function badResponseText(statusCode: number | undefined): string {
  switch (statusCode) {
    case 401:
      return LOGIN_AGAIN;
    case 404:
      return CONNECTION_LOST;
    case 500:
      return "We couldn't connect to the product server. Please contact Server adiminstrator";
    // Also taken when the status is undefined; 502, for example, gets the login text plus the
    // contact sentence.
    default:
      return CONTACT_ADMIN;
  }
}
