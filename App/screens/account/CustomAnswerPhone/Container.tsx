// The answer-phone page of the operator edition: a call to the short number, nothing read or kept.
import { pop } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { useUiText } from '../../../ui/components/texts';
import { openWhenPossible } from '../openWhenPossible';
import { CustomAnswerPhoneView } from './View';

export const ANSWER_PHONE_NUMBER = 'tel:7377';

export function CustomAnswerPhone({ routeKey }: SceneProps) {
  const t = useUiText();
  return (
    <CustomAnswerPhoneView
      testID={`scene-${routeKey}`}
      texts={{
        text: t('CUSTOMANSWERPHONE_TEXT', 'customanswerphone'),
        call: t('CUSTOMANSWERPHONE', 'button').toUpperCase(),
      }}
      onBack={() => pop()}
      onCall={() => void openWhenPossible(ANSWER_PHONE_NUMBER)}
    />
  );
}

export default CustomAnswerPhone;
