// The no-connection page's sheet, copied so that either page can change alone.
import { StyleSheet } from 'react-native';

import { styles as noConnexion } from '../NoConnexion/styles';

export { pictureWidth } from '../NoConnexion/styles';

export const styles = StyleSheet.create({ ...noConnexion });
