// The access portal's page: the login background alone while the link login runs; after a refusal, its
// message and a button to the login screens.
import { Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { ViewBackground } from '../../../ui/components/ViewBackground';
import { FormButton } from '../../../ui/login';
import { styles } from './styles';

export interface AccessPortalViewProps {
  failure: { message: string; button: string } | null;
  onToLogin(): void;
  testID: string;
}

export function AccessPortalView({ failure, onToLogin, testID }: AccessPortalViewProps) {
  return (
    <ViewBackground image={bitmapOf('defaultBackgroundImage')} testID={testID}>
      {failure === null ? null : (
        <View style={styles.failure} testID="access-portal-failure">
          <Text style={styles.message}>{failure.message}</Text>
          <FormButton testID="access-portal-login" text={failure.button} onPress={onToLogin} />
        </View>
      )}
    </ViewBackground>
  );
}
