// The multi-project edition's theme overrides: colours merged over the app's palette, and the style values
// that the login-family pages and the side menu merge over their own.

export const colors = {
  statusBarContent: 'light-content',
  page: { background: '#000' },
  playlist: { header: { container: { duration: '#fff' } } },
  // The base values below were made for light pages and white labels; on this edition's black pages and
  // on the light end of the button gradient they cannot be read.
  textDefault: '#fff',
  button: { text: '#000' },
  textInput: { text: '#222222', placeholder: '#6e6e6e' },
  tutorial: { descText: '#a0a0a0' },
};

export const styles = {
  logo: {
    page: {},
    textContainer: { alignItems: 'center' as const, marginTop: 10 },
    logoContainer: { alignItems: 'center' as const, marginTop: 30, marginBottom: 20 },
    header: {},
  },
  logoSize: 0.1625,
  sidemenu: { header: { paddingTop: 20 } },
};
