import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

/** Inputs of a text role: the text (or nested text) and any text option. */
export interface TextRoleProps extends TextProps {
  text?: ReactNode;
  children?: ReactNode;
}

/** A text component with a fixed look; the caller's `style` is merged over it. */
export function textRole(look: TextStyle, displayName: string) {
  function Role({ text, children, style: own, ...rest }: TextRoleProps) {
    return (
      <Text {...rest} style={[look, own]}>
        {text ?? children}
      </Text>
    );
  }
  Role.displayName = displayName;
  return Role;
}
