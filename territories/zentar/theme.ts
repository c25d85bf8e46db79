// The multi-project edition's theme overrides: colours merged over the app's palette, and the style values
// that the login-family pages and the side menu merge over their own.

export const colors = {
  statusBarContent: 'light-content',
  page: { background: '#000' },
  playlist: { header: { container: { duration: '#fff' } } },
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
