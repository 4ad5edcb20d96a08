export { zhCN as toolkitLocale } from '@mui/material/locale';
