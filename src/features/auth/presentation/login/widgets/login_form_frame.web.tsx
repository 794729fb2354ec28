import { StyleSheet } from 'react-native';

import type { LoginFormFrame as NativeLoginFormFrame } from './login_form_frame';

/**
 * A real `<form>`, so that password managers recognise the sign-in and offer to fill
 * and save it. The app submits by itself: the browser never loads another page.
 */
export const LoginFormFrame: typeof NativeLoginFormFrame = ({ onSubmit, style, children }) => (
  <form
    noValidate
    onSubmit={(event) => {
      event.preventDefault();
      onSubmit();
    }}
    style={{ ...styles.form, ...(StyleSheet.flatten(style) as object) }}
    data-testid="loginForm"
  >
    {children}
  </form>
);

const styles = {
  // Laid out like the app's other containers: a column that may fill the height.
  form: { display: 'flex', flexDirection: 'column', margin: 0 } as const,
};
