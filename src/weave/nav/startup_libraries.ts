import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Snackbar from '@mui/material/Snackbar';
import { Router, matchRoutes, useRoutes } from 'react-router';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * The routing library's matching and drawing of routes, the stream library and the toolkit's parts
 * that the app's frame draws with (its buttons and snack bars). Start-up imports this module after
 * the style engine, on its own, so that these libraries run in a task of their own.
 */
export const frameLibraries = [
  Button,
  CssBaseline,
  Snackbar,
  Router,
  matchRoutes,
  useRoutes,
  BehaviorSubject,
  Observable,
] as const;
