import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WhenNearView } from './when_near_view';

describe('WhenNearView', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps an empty box of its height until the box comes near the screen', () => {
    let report: IntersectionObserverCallback = () => undefined;
    const observe = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe = observe;
        disconnect() {}
      },
    );
    const view = render(
      <WhenNearView height={300}>
        <p>map</p>
      </WhenNearView>,
    );
    const box = view.container.querySelector('[data-near-view="waiting"]');
    expect(box).toHaveStyle({ height: '300px' });
    expect(screen.queryByText('map')).toBeNull();
    act(() => report([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(screen.queryByText('map')).toBeNull();
    act(() => report([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(screen.getByText('map')).toBeInTheDocument();
    expect(observe).toHaveBeenCalledWith(box);
  });

  it('draws at once where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <WhenNearView height={300}>
        <p>map</p>
      </WhenNearView>,
    );
    expect(screen.getByText('map')).toBeInTheDocument();
  });
});
