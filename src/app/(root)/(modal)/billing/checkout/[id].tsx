export { PayInvoiceScreen as default } from '@/core/webRoutes/PayInvoiceScreen';
