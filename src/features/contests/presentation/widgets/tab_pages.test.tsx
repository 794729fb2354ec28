import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { TabPages } from './tab_pages';

// What the page in view has put on screen, and what the page beside it saw of that as it drew.
let shownInView = '';
let besideDrawings: { beside: string; inViewOnScreen: string }[] = [];

function InView({ text }: { readonly text: string }) {
  useLayoutEffect(() => {
    shownInView = text;
  });
  return <Text>{text}</Text>;
}

function Beside({ text }: { readonly text: string }) {
  besideDrawings.push({ beside: text, inViewOnScreen: shownInView });
  return <Text>{text}</Text>;
}

const pages = (inView: string, beside: string) => (
  <TabPages
    index={0}
    onSwiped={jest.fn()}
    pages={[<InView key="ranking" text={inView} />, <Beside key="points" text={beside} />]}
  />
);

beforeEach(() => {
  shownInView = '';
  besideDrawings = [];
});

describe('TabPages', () => {
  it('draws the page beside after the page in view the first time, then together with it', async () => {
    await render(pages('ranking 1', 'points 1'));
    expect(besideDrawings).toEqual([{ beside: 'points 1', inViewOnScreen: 'ranking 1' }]);

    // A later drawing put off until the page in view is up could be thrown away half done.
    await screen.rerender(pages('ranking 2', 'points 2'));
    expect(besideDrawings.slice(1)).toEqual([{ beside: 'points 2', inViewOnScreen: 'ranking 1' }]);
    expect(screen.getByText('points 2')).toBeTruthy();
  });
});
