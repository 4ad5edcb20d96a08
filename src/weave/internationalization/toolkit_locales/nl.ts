export { nlNL as toolkitLocale } from '@mui/material/locale';
