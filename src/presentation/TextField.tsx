import { TextInput, type TextInputProps } from 'react-native-paper';

type Props = TextInputProps;

// Stand-in until the shared right-to-left field lands: every prop goes to paper's TextInput.
export function TextField(props: Props) {
  return <TextInput {...props} />;
}
