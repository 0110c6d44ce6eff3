import {
  ExpiryDocumentFormPageView,
  type ExpiryDocumentFormPageViewProps,
} from '../expiryDocumentForm/ExpiryDocumentFormPageView';

export function AccountMedicalAdviceFormPageView(props: ExpiryDocumentFormPageViewProps) {
  return <ExpiryDocumentFormPageView documentKey="medicalAdvice" {...props} />;
}
