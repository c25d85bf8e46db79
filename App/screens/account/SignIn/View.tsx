// The PIN sign-in: the code form with its own texts and look.
import { WIDTH } from '../../../ui/theme';
import { CodeScreenView, type CodeScreenViewProps } from './CodeScreenView';

export type SignInViewProps = Omit<CodeScreenViewProps, 'look'>;

const look = {
  label: 'TAV - ',
  equalizer: { width: 60 },
  reversedButton: true,
  buttonStyle: { width: WIDTH / 2 },
};

export function SignInView(props: SignInViewProps) {
  return <CodeScreenView {...props} look={look} />;
}
