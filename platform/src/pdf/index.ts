export { PdfDocumentView } from './browser/pdf_document_view';
export type { PdfDocumentViewProps, PdfLoadState } from './browser/pdf_document_view';
