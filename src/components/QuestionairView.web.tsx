import React from 'react';

/** The page at `uri` in a frame filling the space it is given. */
export function QuestionairView({ uri }: { uri: string }) {
  return React.createElement('iframe', {
    src: uri,
    title: 'Questionair',
    'data-testid': 'questionair-view',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
