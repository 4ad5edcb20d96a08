export { enUS as toolkitLocale } from '@mui/material/locale';
