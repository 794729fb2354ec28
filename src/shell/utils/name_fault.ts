import { RegexPatterns } from './regex';

/** Why a typed name cannot be shown to others: nothing beyond blanks, or a character nobody sees. */
export type NameFault = 'required' | 'invalid';

export interface NameFaultTexts {
  readonly requiredField: string;
  readonly invalidName: string;
}

/** The fault of a name, or none; the name itself is sent as typed. */
export function nameFaultOf(name: string): NameFault | undefined {
  if (name.trim() === '') return 'required';
  return RegexPatterns.hiddenCharacter.test(name) ? 'invalid' : undefined;
}

/** The text a name field shows for the name's fault, or none. */
export function nameFaultText(name: string, texts: NameFaultTexts): string | undefined {
  const fault = nameFaultOf(name);
  if (fault === undefined) return undefined;
  return fault === 'required' ? texts.requiredField : texts.invalidName;
}
