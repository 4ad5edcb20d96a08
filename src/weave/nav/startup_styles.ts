import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import styled from '@emotion/styled';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The style engine and its right-to-left plugin. Start-up imports this module after React, on its
 * own, so that these libraries run in a task of their own.
 */
export const styleLibraries = [createCache, CacheProvider, styled, rtlPlugin] as const;
