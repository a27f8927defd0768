import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { makeStyles, type Theme } from '../theme';

/** Inputs of a text role: the text (or nested text) and any text option. */
export interface TextRoleProps extends TextProps {
  text?: ReactNode;
  children?: ReactNode;
}

/** A text component with a fixed look, drawn from the theme; the caller's `style` is merged over it. */
export function textRole(look: (theme: Theme) => TextStyle, displayName: string) {
  const useLook = makeStyles((theme) => ({ look: look(theme) }));
  function Role({ text, children, style: own, ...rest }: TextRoleProps) {
    const styles = useLook();
    return (
      <Text {...rest} style={[styles.look, own]}>
        {text ?? children}
      </Text>
    );
  }
  Role.displayName = displayName;
  return Role;
}
