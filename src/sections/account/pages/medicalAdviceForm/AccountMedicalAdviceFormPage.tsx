import { ExpiryDocumentFormPage } from '../expiryDocumentForm/ExpiryDocumentFormPage';

export function AccountMedicalAdviceFormPage() {
  return <ExpiryDocumentFormPage documentKey="medicalAdvice" />;
}
