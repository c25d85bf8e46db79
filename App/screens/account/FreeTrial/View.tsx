// The free-trial code entry: the code form with the free trial's texts and look.
import { freeTrialStyles } from '../SignIn/styles';
import { CodeScreenView, type CodeScreenViewProps } from '../SignIn/CodeScreenView';

export type FreeTrialViewProps = Omit<CodeScreenViewProps, 'look'>;

const look = {
  label: 'FREE.',
  equalizer: { width: 52, height: 26 },
  titleStyle: freeTrialStyles.title,
  descriptionStyle: freeTrialStyles.description,
  fieldStyle: freeTrialStyles.field,
  buttonStyle: freeTrialStyles.button,
};

export function FreeTrialView(props: FreeTrialViewProps) {
  return <CodeScreenView {...props} look={look} />;
}
