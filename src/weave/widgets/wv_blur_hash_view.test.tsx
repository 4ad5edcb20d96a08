import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { WvBlurHashView, decodeBlurHash } from './wv_blur_hash_view';

describe('WvBlurHashView', () => {
  it.each([['LEHV6nWB2yk8'], [''], ['not a hash at all!!!!!!!!!!!']])(
    'shows the plain placeholder colour for %j',
    (hash) => {
      expect(decodeBlurHash(hash)).toBeNull();
      const view = render(<WvBlurHashView hash={hash} placeholderColor="#dbe2e7" />);
      const box = view.container.querySelector('[data-blurhash]');
      expect(box?.getAttribute('data-blurhash')).toBe('placeholder');
      expect(box).toHaveStyle({ backgroundColor: '#dbe2e7' });
    },
  );

  it('decodes a valid hash', () => {
    expect(decodeBlurHash('LEHV6nWB2yk8pyo0adR*.7kCMdnj')).toHaveLength(20 * 20 * 4);
  });
});
