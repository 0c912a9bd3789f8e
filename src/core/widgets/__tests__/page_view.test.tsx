import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { LocalizationScope } from '@/generated/l10n';
import { PageController } from '../page_controller';
import { PageView } from '../page_view';

const WIDTH = 400;

/** Three tabs whose parent shows the page it last heard of and passes a new callback on every render. */
function Tabs({ controller }: { controller: PageController }): React.JSX.Element {
  const [shown, setShown] = useState(controller.page);
  return (
    <>
      <Text>{`showing ${shown}`}</Text>
      <PageView controller={controller} onPageChanged={(index) => setShown(index)}>
        {['About', 'Offers', 'Reviews'].map((title) => (
          <Text key={title}>{title}</Text>
        ))}
      </PageView>
    </>
  );
}

async function renderTabs(languageCode: 'en' | 'ar', controller: PageController) {
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <Tabs controller={controller} />
    </LocalizationScope>,
  );
  await fireEvent(screen.getByTestId('page_view'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
}

/** The scroll view reports an offset, as it does while a move passes over the pages. */
async function scrolledTo(place: number) {
  await fireEvent.scroll(screen.getByTestId('page_view_scroll'), {
    nativeEvent: { contentOffset: { x: place * WIDTH, y: 0 } },
  });
}

describe('PageView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In Arabic page i sits at place 2 - i; the page half way is the middle one either way.
  it.each([
    ['en', 0, 2, 1.2],
    ['en', 2, 0, 0.8],
    ['ar', 0, 2, 0.8],
    ['ar', 2, 0, 1.2],
  ] as const)(
    'a move two pages long ends on its page though the parent redraws half way (%s, %d to %d)',
    async (language, from, to, halfWay) => {
      const controller = new PageController(from);
      await renderTabs(language, controller);
      await act(async () => controller.animateToPage(to, 400));
      await act(async () => jest.advanceTimersByTime(200));
      await scrolledTo(halfWay);
      expect(screen.getByText('showing 1')).toBeTruthy();
      expect(controller.targetPage).toBe(to);

      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByText(`showing ${to}`)).toBeTruthy();
      expect(controller.page).toBe(to);
      controller.dispose();
    },
  );

  it('a swipe reports each page it comes to rest on', async () => {
    const controller = new PageController();
    await renderTabs('en', controller);
    await scrolledTo(1);
    expect(screen.getByText('showing 1')).toBeTruthy();
    expect(controller.targetPage).toBe(1);
    await scrolledTo(2);
    expect(screen.getByText('showing 2')).toBeTruthy();
    controller.dispose();
  });
});
