// The mood screen draws with the questionnaire's shared grid styles.
export { categoryStyles as styles } from '../onboarding/categoryStyles';
