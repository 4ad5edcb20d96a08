export { arSA as toolkitLocale } from '@mui/material/locale';
