export { frFR as toolkitLocale } from '@mui/material/locale';
