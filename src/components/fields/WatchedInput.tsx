import { useFieldText, type Watched } from './fieldTexts';
import { FieldInput, type FieldInputProps } from './FieldInput';

/** A field's input that shows a watched text, drawn again at each change of it. */
export function WatchedInput({ source, ...props }: FieldInputProps & { source: Watched<string> }) {
  return <FieldInput {...props} value={useFieldText(source)} />;
}
