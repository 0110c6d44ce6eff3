// French texts of the newer screens, by message id.
export const appMessages = {
  'account.AccountDocumentsUploaderModal.error': 'Une erreur est survenue, veuillez réessayer.',
  'account.DocumentDatePicker.day': 'JJ',
  'account.DocumentDatePicker.month': 'MM',
  'account.DocumentDatePicker.year': 'YYYY',
  'account.DocumentItem.incomplete': 'Informations invalides',
  'account.DocumentItem.mandatory':
    'Document {isMandatory, select, true {} other {non }}obligatoire',
  'account.DocumentItem.pending': 'En attente de validation',
  'account.DocumentItem.title': '{name}',
  'account.DocumentsAction.openCamera':
    '{isPlatformIOS, select, true {Prendre une photo} other {Appareil photo}}',
  'account.DocumentsAction.openFileExplorer':
    '{isPlatformIOS, select, true {Ouvrir Fichiers} other {Fichiers}}',
  'account.DocumentsAction.openLibrary':
    '{isPlatformIOS, select, true {Ouvrir Photos} other {Galerie}}',
  'account.FileList.addDocumentButton': 'Ajouter mon document',
  'account.FileList.genericError': 'Une erreur est survenue, veuillez réessayer.',
  'account.FileList.success': 'Votre fichier a été supprimé.',
  'account.FileListItem.alertCancel': 'Annuler',
  'account.FileListItem.alertConfirm': 'Confirmer',
  'account.FileListItem.alertMessage': 'Êtes-vous sûr(e) de vouloir supprimer ce document ?',
  'account.FileListItem.alertTitle': 'Supprimer ce document',
  'account.UseUpdateAdministrativeInformationHandler.error':
    'Une erreur est survenue, veuillez réessayer.',
  'account.UseUpdateAdministrativeInformationHandler.invalidIbanError':
    'Votre IBAN est invalide, veuillez revoir son format.',
  'account.UseUpdateAdministrativeInformationHandler.success': 'Votre document a été mis à jour.',
  'account.addressForm.AccountAddressFormPage.genericError':
    'Une erreur est survenue, veuillez réessayer.',
  'account.addressForm.AccountAddressFormPage.successNotification':
    'Votre adresse a bien été mise à jour.',
  'account.addressForm.AccountAddressFormPageView.cityLabel': 'Ville',
  'account.addressForm.AccountAddressFormPageView.streetNameLabel': 'Nom de voie',
  'account.addressForm.AccountAddressFormPageView.streetNumberLabel': 'Numéro de voie',
  'account.addressForm.AccountAddressFormPageView.zipCodeLabel': 'Code postal',
  'account.adminDocuments.AccountAdminDocumentsPageView.criminalRecordTitle': 'Casier judiciaire',
  'account.adminDocuments.AccountAdminDocumentsPageView.drivingLicenseTitle': 'Permis de conduire',
  'account.adminDocuments.AccountAdminDocumentsPageView.idCardTitle': "Pièce d'identité",
  'account.adminDocuments.AccountAdminDocumentsPageView.idteachingLicenseTitle':
    "Autorisation d'enseigner",
  'account.adminDocuments.AccountAdminDocumentsPageView.medicalAdviceTitle': 'Avis médical',
  'account.adminDocuments.AccountCompanyDocumentsPageView.bankDetailsTitle':
    "Relevé d'identité bancaire",
  'account.adminDocuments.AccountCompanyDocumentsPageView.kbisTitle':
    "Informations sur l'entreprise",
  'account.adminDocuments.AccountCompanyDocumentsPageView.proLiabilityPolicyTitle':
    'Attestation RC Pro',
  'account.adminDocuments.AccountCompanyDocumentsPageView.vigilanceCertificateTitle':
    'Attestation de vigilance',
  'account.bankDetailsForm.AccountBankDetailsFormIBANField.label': 'IBAN',
  'account.bankDetailsForm.AccountBankDetailsFormPageView.bankLabel': 'Banque',
  'account.bankDetailsForm.AccountBankDetailsFormPageView.bicLabel': 'BIC',
  'account.bankDetailsForm.AccountBankDetailsFormPageView.fileListDescription':
    'Un seul fichier accepté.',
  'account.bankDetailsForm.IBANValidator.wrongFormat':
    'Votre IBAN est invalide, veuillez revoir son format.',
  'account.carsDocuments.AccountCarsDocumentsPage.createSuccess':
    'Votre nouveau véhicule a bien été créé',
  'account.carsDocuments.AccountCarsDocumentsPage.deleteSuccess':
    'Votre véhicule a bien été supprimé',
  'account.carsDocuments.AccountCarsDocumentsPage.genericError':
    'Une erreur est survenue, veuillez réessayer.',
  'account.carsDocuments.AccountCarsDocumentsPageView.alertCancel': 'Annuler',
  'account.carsDocuments.AccountCarsDocumentsPageView.alertConfirm': 'Confirmer',
  'account.carsDocuments.AccountCarsDocumentsPageView.createAlertMessage':
    'Êtes-vous sûr(e) de vouloir ajouter un nouveau véhicule ?',
  'account.carsDocuments.AccountCarsDocumentsPageView.createAlertTitle': 'Ajouter un véhicule',
  'account.carsDocuments.AccountCarsDocumentsPageView.deleteAlertMessage':
    'Êtes-vous sûr(e) de vouloir supprimer ce véhicule ?',
  'account.carsDocuments.AccountCarsDocumentsPageView.deleteAlertTitle': 'Supprimer ce véhicule',
  'account.carsDocuments.CarsDocumentsView.deleteTitle': 'Supprimer le véhicule',
  'account.carsDocuments.CarsDocumentsView.grayCardTitle': 'Informations du véhicule',
  'account.carsDocuments.CarsDocumentsView.greenStickerTitle': "Carte verte d'assurance",
  'account.carsDocuments.CarsDocumentsView.inspectionTitle': 'Contrôle technique',
  'account.carsDocuments.CarsDocumentsView.insuranceTitle': "Attestation d'assurance",
  'account.carsDocuments.vehicleHelpers.vehicleIndexName': 'Véhicule n°{index}',
  'account.carsDocuments.vehicleHelpers.vehicleName': '{brand} {model}',
  'account.carsInfoForm.AccountCarsInfoFormPageView.brandLabel': 'Marque',
  'account.carsInfoForm.AccountCarsInfoFormPageView.fileListDescription':
    'Ajoutez votre carte grise.',
  'account.carsInfoForm.AccountCarsInfoFormPageView.firstImmatriculationDateLabel':
    'Première immatriculation',
  'account.carsInfoForm.AccountCarsInfoFormPageView.fuelLabel': 'Carburant',
  'account.carsInfoForm.AccountCarsInfoFormPageView.gearboxLabel': 'Type de boîte',
  'account.carsInfoForm.AccountCarsInfoFormPageView.immatriculationLabel': 'Immatriculation',
  'account.carsInfoForm.AccountCarsInfoFormPageView.modelLabel': 'Modèle',
  'account.carsInfoForm.InputDocumentBrand.selectPlaceholder': 'Sélectionner',
  'account.carsInfoForm.InputDocumentBrand.title': 'Marque de la voiture',
  'account.carsInfoForm.InputDocumentFuel.selectPlaceholder': 'Sélectionner',
  'account.carsInfoForm.InputDocumentFuel.title': 'Carburant',
  'account.carsInfoForm.InputDocumentGearBox.selectPlaceholder': 'Sélectionner',
  'account.carsInfoForm.InputDocumentGearBox.title': 'Type de boîte',
  'account.carsInfoForm.InputDocumentModel.selectPlaceholder': 'Sélectionner',
  'account.carsInfoForm.InputDocumentModel.title': 'Modèle de la voiture',
  'account.carsInfoForm.fuelHelpers.diesel': 'Diesel',
  'account.carsInfoForm.fuelHelpers.electric': 'Électrique',
  'account.carsInfoForm.fuelHelpers.hybdrid': 'Hybride',
  'account.carsInfoForm.fuelHelpers.other': 'Autre carburant',
  'account.carsInfoForm.fuelHelpers.unleaded': 'Sans plomb',
  'account.carsInfoForm.gearBoxHelpers.automatic': 'Automatique',
  'account.carsInfoForm.gearBoxHelpers.manual': 'Manuelle',
  'account.contactForm.AccountContactFormPage.duplicateEmailError': 'Cet email est déjà utilisé.',
  'account.contactForm.AccountContactFormPage.genericError':
    'Une erreur est survenue, veuillez réessayer.',
  'account.contactForm.AccountContactFormPage.invalidDomainError':
    "Ce nom de domaine n'est pas accepté.",
  'account.contactForm.AccountContactFormPage.success':
    'Vos informations ont bien été mises à jour.',
  'account.contactForm.AccountContactFormPageView.emailLabel': 'Addresse e-mail',
  'account.contactForm.AccountContactFormPageView.phoneNumberLabel': 'Numéro de téléphone',
  'account.contract.AccountContractEmptyState.explanation':
    'Ce document vous sera envoyé en amont de votre lancement et sera chargé par Velquor.',
  'account.contract.AccountContractEmptyState.noContract': "Vous n'avez pas encore de contrat.",
  'account.contract.AccountContractPageView.explanation':
    'Ces documents ont été chargé par Velquor en amont de votre lancement.',
  'account.criminalRecordForm.AccountCriminalRecordFormPageView.deliveryDateLabel':
    'Date de délivrance',
  'account.criminalRecordForm.AccountCriminalRecordFormPageView.fileListDescription':
    'Un ou plusieurs fichiers sont acceptés.',
  'account.documentsUploader.AccountDocumentsUploaderModalView.retakeButton':
    '{isFromFileExplorer, select, true {Choisir un autre fichier} other {Reprendre la photo}}',
  'account.documentsUploader.AccountDocumentsUploaderModalView.submitButton': 'Enregistrer',
  'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.expiresAtLabel':
    'Date de fin de validité',
  'account.drivingLicenseForm.AccountDrivingLicenseFormPageView.fileListDescription':
    'Votre document doit être recto/verso. Un ou plusieurs fichiers sont acceptés.',
  'account.generalInformationForm.AccountGeneralFormAvatarView.editProfile': 'Modifier la photo',
  'account.generalInformationForm.AccountGeneralFormPage.error':
    'Une erreur est survenue, veuillez réessayer.',
  'account.generalInformationForm.AccountGeneralFormPage.success':
    'Vos informations ont bien été mises à jour.',
  'account.generalInformationForm.AccountGeneralFormPageView.firstnameLabel': 'Prénom',
  'account.generalInformationForm.AccountGeneralFormPageView.lastnameLabel': 'Nom',
  'account.generalInformationForm.NameValidator.wrongFormat':
    'Vos Nom et Prénom sont invalides, 2 caractères minimum',
  'account.idCardForm.AccountIdCardFormPageView.birthDateLabel': 'Date de naissance',
  'account.idCardForm.AccountIdCardFormPageView.birthPlaceLabel': 'Lieu de naissance',
  'account.idCardForm.AccountIdCardFormPageView.expiresAtLabel': 'Date de fin de validité',
  'account.idCardForm.AccountIdCardFormPageView.fileListDescription':
    '· Documents acceptés\u00a0: carte national d’identité, passeport, titre de séjour, permis de conduire.{br} · Votre document doit être recto/verso. Un ou plusieurs fichiers sont acceptés.',
  'account.idCardForm.AccountKbisFormPageView.addressLabel': "Adresse postale de l'entreprise",
  'account.idCardForm.AccountKbisFormPageView.creationDateLabel': "Date de création d'entreprise",
  'account.idCardForm.AccountKbisFormPageView.informationLabel': 'Informations',
  'account.idCardForm.AccountKbisFormPageView.legalFormLabel': 'Structure juridique',
  'account.idCardForm.AccountKbisFormPageView.nameLabel': 'Dénomination sociale',
  'account.idCardForm.AccountKbisFormPageView.siretLabel': 'N° SIRET',
  'account.idCardForm.AccountKbisFormPageView.siretPlaceholder': 'ex: 123 568 941 00056',
  'account.idCardForm.AccountKbisFormPageView.tvaNumberDescription':
    "Ne rien indiquer si vous n'êtes pas soumis à la TVA. Attention, les micro-entreprises qui dépassent 36 500€ de CA sont redevables de la TVA au 1er jour du mois de dépassement. <link>En savoir plus</link>",
  'account.idCardForm.AccountKbisFormPageView.tvaNumberLabel': 'Numéro de TVA',
  'account.idCardForm.AccountKbisFormPageView.tvaNumberPlaceholder': 'ex: FR00123456789',
  'account.insuranceCertForm.AccountInsuranceCertFormPageView.fileListDescription':
    'Obligatoire si votre assureur ne fait pas partie de cette liste\u00a0: AXA, Allianz, Aviva, Banque Populaire, CIC, Crédit Agricole, Crédit Mutuel, Gan, Groupama, MAAF, Macif, Matmut.',
  'account.insuranceStickerForm.AccountInsuranceStickerFormPageView.expiresAtLabel':
    'Date de fin de validité',
  'account.insuranceStickerForm.AccountInsuranceStickerFormPageView.fileListDescription':
    'Un seul fichier accepté.',
  'account.invoices.AccountInvoicesItem.amount': '{amount} TTC',
  'account.invoices.AccountInvoicesItem.invoiceNumber': 'Facture n°{invoiceNumber}',
  'account.invoices.AccountInvoicesItem.week': 'Semaine du {weekStart} au {weekEnd}',
  'account.invoices.AccountInvoicesListEmpty.empty': "Vous n'avez pas encore de factures.",
  'account.invoices.AccountInvoicesListHeader.pickerTitle': 'Année',
  'account.invoices.AccountInvoicesPage.genericError':
    'Une erreur est survenue, veuillez réessayer.',
  'account.kbisForm.AccountKbisFormPageView.fileListDescription':
    "Si vous êtes en micro-entreprise (ex: auto-entrepreneur), vous pouvez charger ici le document de l'Insee reçu par la poste intitulé {quote}Certificat d'inscription au Répertoire des Entreprises et des Etablissements (SIRENE){quote}.",
  'account.kbisForm.AccountKbisFormPageView.fileListTitle': 'Ajoutez votre Kbis.',
  'account.kbisForm.AccountKbisFormPageView.wrongSiret': 'Le siret doit contenir 14 chiffres',
  'account.kbisForm.AccountKbisFormPageView.wrongTvaNumber':
    'Le numéro de TVA doit contenir 13 caractères alphanumérique',
  'account.kbisForm.InputDocumentLegalForm.selectPlaceholder': 'Sélectionner',
  'account.kbisForm.InputDocumentLegalForm.title': 'Structure juridique',
  'account.kbisForm.legalFormHelpers.ei': 'Entreprise Individuelle',
  'account.kbisForm.legalFormHelpers.eirl': 'Entrepreneur Individuel à Responsabilité Limitée',
  'account.kbisForm.legalFormHelpers.eurl': 'Entreprise Unipersonelle à Responsabilité Limitée',
  'account.kbisForm.legalFormHelpers.me': 'Micro Entreprise',
  'account.kbisForm.legalFormHelpers.sa': 'Société Anonyme',
  'account.kbisForm.legalFormHelpers.sarl': 'Société à Responsabilité Limitée',
  'account.kbisForm.legalFormHelpers.sas': 'Société par Actions Simplifiée',
  'account.kbisForm.legalFormHelpers.sasu': 'Société par Actions Simplifiée Unipersonnelle',
  'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.fileListDescription':
    'Si votre autorisation d’enseigner expire dans moins de 2 mois, veuillez télécharger l’avis médical effectué dans le cadre du renouvellement de votre autorisation d’enseigner.',
  'account.medicalAdviceForm.AccountMedicalAdviceFormPageView.renewDateLabel':
    'Date de renouvellement de la visite médicale',
  'account.mimeTypeUtils.unknownType':
    'Le format de votre document n’est pas pris en charge par notre service, merci de nous envoyer uniquement PDF, JPG, JPEG ou PNG',
  'account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.expiresAtLabel':
    'Date de fin de validité',
  'account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.fileListDescription':
    "• Une assurance professionnelle obligatoire et distincte de l'assurance auto. Voici un <u>exemple</u> que vous pouvez montrer à votre assureur.{br}• Un ou plusieurs fichiers sont acceptés.",
  'account.profile.AccountProfileAddress.addressTitle': 'Adresse postale',
  'account.profile.AccountProfileAddress.emptyAddress': 'Non renseignée',
  'account.profile.AccountProfileAddressMessage.addressFirstLine':
    '{streetNumber, select, null {} other {{streetNumber}}}{streetName, select, null {} other { {streetName}}}',
  'account.profile.AccountProfileAddressMessage.addressSecondLine':
    '{lineBreak}{zipCode, select, null {} other {{zipCode}}}{city, select, null {} other { {city}}}',
  'account.profile.AccountProfileCalendar.copy': 'Copier',
  'account.profile.AccountProfileCalendar.description':
    'Pour intégrer votre calendrier Velquor à Google Agenda, copiez le lien ci-dessous et ajoutez-le à votre agenda.',
  'account.profile.AccountProfileContact.emailTitle': 'Adresse e-mail',
  'account.profile.AccountProfileContact.phoneNumber':
    '{phoneNumber, select, null {Non renseigné} other {{phoneNumber}}}',
  'account.profile.AccountProfileContact.phoneNumberTitle': 'Numéro de téléphone',
  'account.profile.AccountProfileContact.title': 'Informations de contact',
  'account.profile.AccountProfileHeader.editProfile': 'Modifier',
  'account.profile.AccountProfilePassword.passwordTitlte': 'Mot de passe',
  'account.teachingLicenceForm.AccountTeachingLicenceFormPage.wrongAuthorizationNumber':
    "Le numéro d'autorisation d'enseigner doit contenir 11 caractères et commencer par 1 lettre.",
  'account.teachingLicenceForm.AccountTeachingLicenceFormPageView.authorizationNumber':
    "Numéro d'autorisation d'enseigner",
  'account.teachingLicenceForm.AccountTeachingLicenceFormPageView.fileListDescription':
    'Votre document doit être recto/verso. Un ou plusieurs fichiers sont acceptés.',
  'account.teachingLicenceForm.AccountTeachingLicenceFormPageView.validityDate':
    'Date de fin de validité',
  'account.technicalInspectionForm.AccountTechnicalInspectionFormPageView.expiresAtLabel':
    'Date de fin de validité',
  'account.technicalInspectionForm.AccountTechnicalInspectionFormPageView.fileListDescription':
    'Le contrôle technique est obligatoire pour tout véhicule immatriculé pour la 1ère fois il y a plus de 4 ans. Veuillez charger le procès verbal favorable.',
  'account.technicalInspectionForm.AccountTechnicalInspectionFormPageView.inspectionDateLabel':
    'Date du contrôle technique',
  'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordError':
    'Votre actuel mot de passe est incorrect.',
  'account.updatePasswordForm.AccountUpdatePasswordFormPage.updatePasswordSuccess':
    'Votre mot de passe a été mis à jour',
  'account.updatePasswordForm.AccountUpdatePasswordFormPage.wrongConfirmPassword':
    'Le mot de passe ne correspond pas à la confirmation.',
  'account.updatePasswordForm.AccountUpdatePasswordFormPageView.confirmPasswordLabel':
    'Confirmation du nouveau mot de passe',
  'account.updatePasswordForm.AccountUpdatePasswordFormPageView.oldPasswordLabel':
    'Mot de passe actuel',
  'account.updatePasswordForm.AccountUpdatePasswordFormPageView.passwordLabel':
    'Nouveau mot de passe',
  'account.updatePasswordForm.AccountUpdatePasswordFormPageView.passwordRules':
    'Le nouveau mot de passe ne respecte pas les règles indiquées.',
  'account.updatePasswordForm.AccountUpdatePasswordFormPageView.submit': 'Enregistrer',
  'account.vigilanceCertForm.AccountVigilanceCertFormPageView.fileListDescription':
    '· Pour les entreprises de plus de 6 mois d’activité. <link>Cliquez ici</link> pour savoir comment l’obtenir.{br}· Un seul fichier accepté.',
  'account.vigilanceCertForm.AccountVigilanceCertFormPageView.verificationNumberLabel':
    'N° de vérification (ou code de sécurité)',

  'agenda.cancelBooking.CancelBookingPageView.alert.cancel': 'Annuler',
  'agenda.cancelBooking.CancelBookingPageView.alert.confirm': 'Confirmer',
  'agenda.cancelBooking.CancelBookingPageView.alert.title': 'Annuler ce créneau ?',
  'agenda.cancelBooking.CancelBookingPageView.cancel': 'Annuler',
  'agenda.cancelBooking.CancelBookingPageView.lateCancel':
    'Attention cette annulation intervient 48h avant la leçon. {firstName} va devoir retrouver un enseignant en urgence.',
  'agenda.cancelBooking.CancelBookingPageView.title': 'Voulez-vous annuler cette réservation ?',
  'agenda.day.CancelBookingPage.notification.error':
    "Une erreur s'est produite, veuillez réessayer.",
  'agenda.day.CancelBookingPage.notification.success': 'La réservation a bien été annulée.',
  'agenda.day.DeleteLessonsOnDay.alert.confirm': 'Confirmer',
  'agenda.day.DeleteLessonsOnDay.alert.dismiss': 'Annuler',
  'agenda.day.DeleteLessonsOnDay.alert.title': 'Supprimer la journée ?',
  'agenda.day.DeleteLessonsOnDay.notification.error':
    "Une erreur s'est produite, veuillez réessayer.",
  'agenda.day.DeleteLessonsOnDay.notification.pastLessonsError':
    'Les leçons à supprimer sont passées et ne peuvent pas être supprimées',
  'agenda.day.DeleteLessonsOnDay.notification.success': 'La journée a bien été supprimée.',
  'agenda.day.DeleteLessonsOnDay.notification.unexpectedError':
    "Une erreur s'est produite. Veuillez rééssayer.",
  'agenda.day.DeleteLessonsOnDayView.button.label': 'Supprimer la journée',
  'agenda.day.EscortsLearners.escortedLearners': 'Elèves convoqués',
  'agenda.day.EscortsLearnersItem.learner':
    '{examTime, select, null {} other {À {examTime} }}{examCenterName, select, undefined {} other {au centre {examCenterName}}}',
  'agenda.day.ExamEscortsAlert.multiple':
    'Vous avez <bold>{escortsLength}</bold> élèves convoqués à leurs examens. Pensez à leur proposer des créneaux pour les accompagner.{br}<bold>Voir le détail</bold>',
  'agenda.day.ExamEscortsAlert.singleWithExamCenter':
    "{learnerName} est convoqué(e) à l'examen{examTime, select, null {} other { à <bold>{examTime}</bold>}}{examCenterName, select, undefined {} other { au centre <bold>{examCenterName}</bold>}}. Vous pouvez lui proposer des créneaux pour l’accompagner.",
  'agenda.day.ListEmptyState.addHours': 'Pour ajouter des heures, cliquez sur +',
  'agenda.day.ListEmptyState.noOpenedSlots': 'Aucun créneau ouvert',
  'agenda.day.MeetingPointEditionPage.notification.success':
    'Le lieu de rendez-vous a bien été mis à jour.',
  'agenda.day.SlotDetails.deleteLesson.alert.button.confirm': 'Confirmer',
  'agenda.day.SlotDetails.deleteLesson.alert.button.dismiss': 'Annuler',
  'agenda.day.SlotDetails.deleteLesson.alert.title': 'Fermer ce créneau',
  'agenda.day.SlotDetails.deleteNotification.error': 'Il y a eu une erreur, veuillez réessayer.',
  'agenda.day.SlotDetails.deleteNotification.pastLessonError':
    'Vous ne pouvez pas fermer un créneau passé.',
  'agenda.day.SlotDetails.deleteNotification.success': 'Le créneau a bien été fermé.',
  'agenda.day.SlotDetailsProposition.propose': 'Proposer le créneau à un élève',
  'agenda.day.SlotItem.advisedHours': '{amount} sur {max}h conseillées',
  'agenda.day.SlotItem.break': 'Pause',
  'agenda.day.SlotItem.free': 'Aucune réservation',
  'agenda.day.SlotItem.noAdvisedHours': "Pas d'heures conseillées",
  'agenda.day.SlotItemReservationType.canceled': 'Annulé',
  'agenda.day.SlotItemReservationType.evaluation': 'Évaluation',
  'agenda.day.SlotItemReservationType.examination': 'Examen',
  'agenda.home.SectionHeader.title': 'Semaine du {weekStart}',
  'agenda.home.agenda': 'Agenda',
  'agenda.meetingPointEdition.MeetingPointEditionPageView.confirm': 'Valider',

  'app.navigation.AccountDocumentsUploaderModal.title':
    'Enregistrer {isFromFileExplorer, select, true {le fichier} other {la photo}} ?',
  'app.navigation.CerfaFileReaderDisplayModal.title':
    "Attestation d'inscription au permis de conduire",
  'app.navigation.ExamStack.delays': 'Délais',
  'app.navigation.ExamStack.followUp': 'Suivi',
  'app.navigation.HomeStack.tabBar.agendarLabel': 'Agenda',
  'app.navigation.HomeStack.tabBar.examsLabel': 'Examens',
  'app.navigation.HomeStack.tabBar.learnerSearchLabel': 'Élèves',
  'app.navigation.HomeStack.tabBar.settingsLabel': 'Paramètres',
  'app.navigation.LearnersBookingsStack.futur': 'À venir',
  'app.navigation.LearnersBookingsStack.past': 'Passées',
  'app.navigation.LearnersCommentsEditModal.title': 'Commentaire',
  'app.navigation.LearnersPracticalExamEligibilityModal.Title': "Conditions d'éligibilité",
  'app.navigation.LearnersSkillsCommentsEditModal.title': 'Commentaire',
  'app.navigation.LessonsCreationMeetingPointModal.title': 'Point de rendez-vous',
  'app.navigation.WeekPatternHelpModal.title': 'À savoir',
  'app.navigation.WeekPatternMeetingPointModal.title': 'Point de rendez-vous',

  'auth.ImpersonnateToggle.disableImpersonate': 'Switcher vers login',
  'auth.ImpersonnateToggle.enableImpersonate': 'Switcher vers impersonate',
  'auth.helpers.applicationAccessControl': "Votre compte n'a pas accès à cette application.",
  'auth.helpers.default': 'Il y a eu une erreur inattendue, merci de réessayer plus tard.',
  'auth.helpers.invalidUserCredentials': 'Votre email ou votre mot de passe est incorrect.',
  'auth.helpers.tooManyAttemps':
    "Trop de tentatives de connexion… l'accès à Velquor est bloqué momentanément !",
  'auth.helpers.userByEmailNotFound': "Aucun utilisateur n'a été trouvé avec cette adresse email.",
  'auth.recoverPassword.AuthRecoverPasswordPage.recoverPasswordSuccess':
    'Un email vous a été envoyé pour vous permettre de choisir un nouveau mot de passe.',
  'auth.recoverPassword.AuthRecoverPasswordPageView.description':
    "<bold>Renseignez l'adresse email</bold> de votre compte Velquor, nous vous enverrons un lien pour que <bold>vous puissiez choisir un nouveau mot de passe.</bold>",
  'auth.recoverPassword.AuthRecoverPasswordPageView.emailLabel': 'Votre email',
  'auth.recoverPassword.AuthRecoverPasswordPageView.submit': 'Je réinitialise le mot de passe',
  'auth.signIn.AuthSignInHeader.title': 'Bienvenue',
  'auth.signIn.AuthSignInPage.globalUserError':
    'Il y a eu une erreur inattendue, merci de réessayer plus tard.',
  'auth.signIn.AuthSignInPage.submit':
    "Oops, aucun utilisateur n'a pu être trouvé avec cet email et/ou mot de passe",
  'auth.signIn.AuthSignInPageView.emailLabel': 'Votre email',
  'auth.signIn.AuthSignInPageView.forgotPassword': "J'ai oublié mon mot de passe",
  'auth.signIn.AuthSignInPageView.passwordLabel': 'Votre mot de passe',
  'auth.signIn.AuthSignInPageView.submit': 'Je me connecte',

  'avatar.AvatarPreviewScreen.unexpectedError': 'Il y a eu une erreur, veuillez réessayer.',

  'convocation.alert.confirm.cancel': 'Annuler',
  'convocation.alert.confirm.confirm': 'OK',
  'convocation.alert.confirm.message':
    "Centre d'examen: {centerName} Date: {examDay} Heure: {examTime}",
  'convocation.alert.confirm.title.add': 'Ajouter cette convocation ?',
  'convocation.alert.confirm.title.edit': 'Enregistrer cette convocation ?',
  'convocation.alert.reject.alreadyAnExam.message':
    'Les informations d’examen de cet élève sont déjà renseignées. Pour les éditer, rendez-vous sur son profil, section "Examen pratique".',
  'convocation.alert.reject.alreadyAnExam.title': 'Convocation déjà enregistrée',
  'convocation.alert.reject.confirm': 'OK',
  'convocation.alert.reject.invalidDate.message':
    "Comme nous n'avons pas encore inventé la machine à remonter le temps, vous ne pouvez pas ajouter un examen à une date passée.",
  'convocation.alert.reject.invalidDate.title': 'Date invalide',
  'convocation.alert.reject.missingInfo.message':
    'Veuillez renseigner toutes les informations de la convocation.',
  'convocation.alert.reject.missingInfo.title': 'Informations manquantes',
  'convocation.alert.reject.noLearner.message':
    'Veuillez renseigner toutes les informations de la convocation.',
  'convocation.alert.reject.noLearner.title': 'Informations manquantes',
  'convocation.alert.reject.pristine.message': 'Veuillez modifier au moins un champ.',
  'convocation.alert.reject.pristine.title': 'Informations identiques',

  'exam.PageHeader.title': 'Examens',
  'exam.availabilities.ExamAvailabilitiesPage.error':
    'Une erreur est survenue, veuillez réessayer.',
  'exam.availabilities.ExamAvailabilitiesPage.success':
    'Vos disponibilités pour le mois ont bien été sauvegardées.',
  'exam.availabilities.ExamAvailabilitiesSelectAll.selectAll': 'Tout sélectionner',
  'exam.availabilities.ExamAvailabilitiesSubmit.submit': 'Sauvegarder pour ce mois',
  'exam.availabilities.useNavigationController.cancelButton': 'Annuler',
  'exam.availabilities.useNavigationController.confirmButton': 'Confirmer',
  'exam.availabilities.useNavigationController.message':
    'En cliquant sur "Confirmer", vos modifications du mois en cours ne seront pas sauvegardées.',
  'exam.availabilities.useNavigationController.title': 'Abandonner vos modifications ?',
  'exam.delays.ExamDelaysCenterItem.delay':
    '{delay, plural, =0 {# semaine} =1 {# semaine} other {# semaines} }',
  'exam.delays.ExamDelaysCenterItem.unknown-delay': 'Délai inconnu',
  'exam.delays.ExamDelaysListEmpty.description': "Ce département n'a pas de centres d'examen.",
  'exam.escorts.ExamEscortsItem.center': 'Centre\u00a0: {examCenterName}',
  'exam.escorts.ExamEscortsItemStatus.pending': 'Suggestion en attente',
  'exam.escorts.ExamEscortsItemStatus.withEscort': 'Accompagnement à venir',
  'exam.escorts.ExamEscortsItemStatus.withoutEscort': 'À planifier',
  'exam.escorts.ExamEscortsListEmpty.emptyState': 'Aucun accompagnement à afficher',
  'exam.followUp.ExamFollowUpAvailabilitiesItem.message':
    'Cliquez ici pour modifier vos disponibilités.',
  'exam.followUp.ExamFollowUpAvailabilitiesItem.title': 'Mes disponibilités',
  'exam.followUp.ExamFollowUpBookExamSessionItem.title': 'Mes demandes de places',
  'exam.followUp.ExamFollowUpEscortsDetails.button': 'Afficher le détail',
  'exam.followUp.ExamFollowUpEscortsDetails.pendingSuggestion':
    '{value, plural, =0 {Suggestion en attente} one {Suggestion en attente} other {Suggestions en attentes}}',
  'exam.followUp.ExamFollowUpEscortsDetails.request':
    '{value, plural, =0 {Accompagnement à venir} one {Accompagnement à venir} other {Accompagnements à venir}}',
  'exam.followUp.ExamFollowUpEscortsDetails.title': 'Mes accompagnements',
  'exam.followUp.ExamFollowUpEscortsDetails.toPlan': 'À planifier',
  'exam.followUp.ExamFollowUpPage.noDepartment':
    "Aucun département d'examen n'est rattaché à votre compte.",
  'exam.followUp.ExamFollowUpPendingRequestItem.title':
    '{nbRequests, plural, one {demande <bold>en attente</bold>} other {demandes <bold>en attentes</bold>}}',
  'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.noAvailibilities':
    "Remplissez vos disponibilités d'accompagnement pour les 3 prochains mois.",
  'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.someAvailibilities':
    "Vos disponibilités d'accompagnement n'ont pas encore été entièrement remplies sur ces 3 mois.",
  'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.start': 'Démarrer',
  'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.update': 'Mettre à jour',
  'exam.onboarding.ExamAvailabilitiesOnboardingModal.paragraph':
    "Renseignez et sauvegardez vos disponibilités mois par mois du <bold>lundi au samedi</bold>, le matin ({sunrise}) de <bold>8:00 à 12:00</bold> et l'après-midi ({sun}) de <bold>13:30 à 16:00.</bold>",
  'exam.onboarding.ExamAvailabilitiesOnboardingModal.submitButton': 'Démarrer',
  'exam.onboarding.ExamAvailabilitiesOnboardingModal.title':
    "Vos disponibilités d'accompagnement simplifiées",
  'exam.requestForm.DepartmentPickerField.department':
    '{departmentName, select, undefined {Non renseigné} other {{departmentName}}}',
  'exam.requestForm.DepartmentPickerField.pickerTitle': 'Département',
  'exam.requestForm.DepartmentPickerField.title': 'Département',
  'exam.requestForm.ExamCenterItem.examCenter':
    "{examCenterName, select, undefined {Aucun centre d'examen dans ce département} other {{examCenterName}}}",
  'exam.requestForm.ExamCenterItem.pickerTitle': "Centre d'examen",
  'exam.requestForm.ExamCenterItem.title': "Centre d'examen",
  'exam.requestForm.ExamRequestFormPageView.candidateAlreadyHasExamInProgressError':
    '{learnerFullName} a déjà un examen en cours.',
  'exam.requestForm.ExamRequestFormPageView.candidateAlreadyHasExamRequestError':
    '{learnerFullName} a déjà une demande en cours.',
  'exam.requestForm.ExamRequestFormPageView.candidateIsNotInCorrectStateError':
    "{learnerFullName} n'est pas en état d'effectuer une demande d'examen.",
  'exam.requestForm.ExamRequestFormPageView.genericError':
    'Une erreur est survenue, veuillez réessayer',
  'exam.requestForm.ExamRequestFormPageView.learnerName': 'Élève',
  'exam.requestForm.ExamRequestFormPageView.priorityNotAvailableError':
    'Vous avez déjà attribué la priorité {askedPriority} à {candidate}. Veuillez d’abord la lui supprimer avant de pouvoir l’attribuer à un autre élève.',
  'exam.requestForm.ExamRequestFormPageView.success':
    "Votre demande de place d'examen a bien été envoyée.",
  'exam.requestForm.ExamRequestFormPageView.validate': 'Valider',
  'exam.requestForm.PriorityPicker.noPriority': 'Pas de priorité',
  'exam.requestForm.PriorityPicker.priority': 'Priorité',
  'exam.requestForm.PriorityPicker.title': 'Priorité de la demande',
  'exam.requestForm.PriorityPickerField.priority':
    '{priority, select, 0{Pas de priorité} other {Priorité {priority}}}',
  'exam.requestForm.PriorityPickerField.title': 'Priorité de la demande',
  'exam.requests.ExamRequestsActionSheet.alertCancel': 'Annuler',
  'exam.requests.ExamRequestsActionSheet.alertConfirm': 'Confirmer',
  'exam.requests.ExamRequestsActionSheet.alertMessage':
    'Vous allez annuler la demande de place de {learnerName}. Êtes-vous sûr.e de vouloir l’annuler ?',
  'exam.requests.ExamRequestsActionSheet.alertTitle': 'Annuler la demande de place',
  'exam.requests.ExamRequestsActionSheet.cancelRequest': 'Annuler la demande',
  'exam.requests.ExamRequestsActionSheet.cancelationSuccessed':
    "La demande de place d'examen pour {learner} a bien été annulée.",
  'exam.requests.ExamRequestsActionSheet.examRequestCenterCantChangeDepartment':
    'Impossible de changer le département',
  'exam.requests.ExamRequestsActionSheet.examRequestNotFoundError':
    'Impossible de trouver la demande correspondante',
  'exam.requests.ExamRequestsActionSheet.genericError':
    'Une erreur est survenue, veuillez réessayer',
  'exam.requests.ExamRequestsActionSheet.priorityNotAvailableError':
    'Vous avez déjà attribué la priorité {askedPriority} à {learner}. Veuillez d’abord la lui supprimer avant de pouvoir l’attribuer à un autre élève.',
  'exam.requests.ExamRequestsActionSheet.priorityRemoved':
    'La priorité a bien été supprimée de {learner}.',
  'exam.requests.ExamRequestsActionSheet.priorityUpdated':
    'La priorité {priority} a bien été attribuée à {learner}.',
  'exam.requests.ExamRequestsActionSheet.statusNotAllowedOnUpdateError':
    "Impossible d'annuler la demande, veuillez résessayer",
  'exam.requests.ExamRequestsActionSheet.updatePriority': 'Modifier la priorité',
  'exam.requests.ExamRequestsItem.priority': 'Priorité {priority}',
  'exam.requests.ExamRequestsListEmpty.emptyState': 'Aucune demande en attente',

  'examEmergencies.card.duration': "À {start} (jusqu'à {end})",

  'exams.ExamEmergencyCard.title': 'urgent • cherche accompagnateur',
  'exams.visualization.upcomingExams.convoked': '{value, plural, =1 {convoqué} other {convoqués}}',
  'exams.visualization.upcomingExams.escorted':
    '{value, plural, =1 {accompagné} other {accompagnés} }',
  'exams.visualization.upcomingExams.notEscorted':
    '{value, plural, =1 {à accompagner} other {à accompagner}}',
  'exams.visualization.upcomingExams.pendingEscort': 'en attente',

  'learners.LearnersCommentEditForm.SaveButton.save': 'Enregistrer',
  'learners.LearnersCommentEditForm.inputPlaceholder':
    "Quel est votre bilan sur la progression de votre élève ? Ce commentaire sera visible par l'élève{commentMaxLength, select, undefined {} other { ({commentMaxLength} caractères max)}}",
  'learners.LearnersHomePage.LearnersHomeHeader.title': 'Élèves',
  'learners.booking.BookingComment.noComment': 'Aucun commentaire',
  'learners.booking.BookingComment.title': 'Commentaire',
  'learners.booking.BookingHours.title': 'Heure',
  'learners.booklet.LearnersBookletSteps.currentStep': '{currentStep}% acquis',
  'learners.learnerProfile.DriverSituationBasedTheoryState.title': 'Examen théorique',
  'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.etgWithoutVelquor':
    'Possède un NEPH actif',
  'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.hasEtg': 'Code obtenu',
  'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.unknown': 'État inconnu',
  'learners.learnerProfile.DrivingExam.title': 'Examen pratique',
  'learners.learnerProfile.DrivingExamItemMessage.applicationProcessing':
    "A envoyé son dossier d'inscription{date, select, undefined {} other { le {date}}}",
  'learners.learnerProfile.DrivingExamItemMessage.bookSession':
    "Doit demander une place d'examen via l'Espace Examen de son compte Velquor",
  'learners.learnerProfile.DrivingExamItemMessage.cannotApply':
    "N'a pas acheté(e) les {minimumTokensForExam} leçons nécessaires pour s'inscrire",
  'learners.learnerProfile.DrivingExamItemMessage.congratulations':
    'Permis obtenu{date, select, undefined {} other { le {date} !}}',
  'learners.learnerProfile.DrivingExamItemMessage.createApplication':
    "Doit s'inscrire via l'Espace Examen de son compte Velquor",
  'learners.learnerProfile.DrivingExamItemMessage.examNeedEscort':
    'Convoqué‧e et cherche un accompagnateur pour son examen{date, select, undefined {} other { le {date}}}{time, select, undefined {} other { à {time}}}{examCenter, select, undefined {} other { au centre {examCenter}}}',
  'learners.learnerProfile.DrivingExamItemMessage.examScheduled':
    "Convoqué‧e à l'examen{date, select, undefined {} other { le {date}}}{time, select, undefined {} other { à {time}}}{examCenter, select, undefined {} other { au centre {examCenter}}}",
  'learners.learnerProfile.DrivingExamItemMessage.examTaken': "En attente du résultat à l'examen",
  'learners.learnerProfile.DrivingExamItemMessage.informationRequired':
    "Doit compléter ses informations sur l'Espace Examen de son compte Velquor",
  'learners.learnerProfile.DrivingExamItemMessage.sendApplication':
    'Doit envoyer son dossier à sa DDT',
  'learners.learnerProfile.DrivingExamItemMessage.unknown': 'État inconnu',
  'learners.learnerProfile.DrivingExamItemMessage.waitingForConsent':
    "Doit demander son mandat sur l'Espace Examen de son compte Velquor",
  'learners.learnerProfile.DrivingExamItemMessage.waitingForSession':
    'A effectué sa demande de place{date, select, undefined {} other { le {date}}}',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.bookSession': 'Possède un NEPH actif',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.examSuccess':
    'Code obtenu {date, select, undefined {} other {le {date} !}}',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.nephCreation':
    'Doit demander un NEPH en suivant les instructions de son Espace Examen',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.nephReactivation':
    'Doit faire réactiver son NEPH via son Espace Examen',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.nephReception':
    'A demandé un NEPH {date, select, undefined {} other {le {date} !}}',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.setupSituation':
    'Doit renseigner ses informations dans son Espace Examen',
  'learners.learnerProfile.ExamBasedTheoryStateMessage.unknown': 'État inconnu',
  'learners.learnerProfile.FormationInfoQuickAccess.book': 'Livret d’apprentissage',
  'learners.learnerProfile.FormationInfoQuickAccess.bookings': 'Heures réservées',
  'learners.learnerProfile.FormationInfoQuickAccess.comments': 'Commentaires pédagogiques',
  'learners.learnerProfile.PracticalExamItem.warn-message-instructor':
    "L'élève est identifié dans un autre département que le votre. Pour ajouter une convocation pour cet élève, nous vous proposons de <link>contacter le support</link>",
  'learners.learnerProfile.PracticalExamItem.warn-message-leaner':
    "L'élève n'est pas dans un département Zendrial. Pour soumettre une demande de place d'examen <link>contacter le support</link>",
  'learners.learnerProfile.PracticalExamItemMessage.book-session':
    'Éligible à une demande de place',
  'learners.learnerProfile.PracticalExamItemMessage.examCancelationRequested': 'Examen annulé',
  'learners.learnerProfile.PracticalExamItemMessage.examFailed': 'Examen échoué',
  'learners.learnerProfile.PracticalExamItemMessage.examRequestCreated':
    "En attente d'une place d'examen, demande envoyée",
  'learners.learnerProfile.PracticalExamItemMessage.examScheduled': "Convoqué‧e à l'examen",
  'learners.learnerProfile.PracticalExamItemMessage.examSuccess': 'Permis obtenu !',
  'learners.learnerProfile.PracticalExamItemMessage.examTaken':
    "En attente du résultat de l'examen",
  'learners.learnerProfile.PracticalExamItemMessage.unknown': 'État inconnu',
  'learners.learnerProfile.PracticalExamNotEligibleItem.notEligibleDesc': "Non éligible à l'examen",
  'learners.learnerProfile.TheoryExam.title': 'Examen théorique',
  'learners.learnerProfile.hero.learnerAddress':
    '{hasSeparator, select, false {} other { -}}{city, select, undefined {} other { {city}}}{zipCode, select, undefined {} other { ({zipCode})}}',
  'learners.learnerProfile.modals.CerfaFileReaderDisplayModal.error':
    'Une erreur est survenue, veuillez réessayer.',
  'learners.learnerProfile.nephListItem.noNeph': 'Non renseigné',
  'learners.learnerProfile.nephListItem.notification.resourceNotFound':
    'Le Cerfa de cet élève ne semble pas disponible.',
  'learners.learnerProfile.nephListItem.notification.unexpectedError':
    'Une erreur est survenue, veuillez réessayer.',
  'learners.learnerProfile.nephListItem.title': 'NEPH',
  'learners.learnersBookings.LearnersBookingsEmptyState.futur':
    "L'élève n'a pas encore réservé d'heures",
  'learners.learnersBookings.LearnersBookingsEmptyState.past': "L'élève n'a pas réservé d'heures",
  'learners.learnersBookings.LearnersBookingsItem.with':
    'Avec {isCurrentUser, select, true {moi} other {{instructor}}}',
  'learners.learnersBookings.LearnersBookingsItemStatus.commentedStatus': 'Commenté',
  'learners.learnersBookings.LearnersBookingsItemStatus.noCommentStatus': 'Aucun commentaire',
  'learners.learnersBookings.LearnersBookingsItemStatus.suggestedStatus':
    "En attente d'acceptation",
  'learners.learnersBookings.LearnersBookingsItemStatus.toCommentStatus': 'A commenter',
  'learners.learnersComments.LearnersCommentsEmptyState.emptyState':
    "L'élève n'a fait aucune leçon",
  'learners.learnersComments.LearnersCommentsItem.currentUser': 'Moi',
  'learners.learnersComments.LearnersCommentsItem.noComment': 'Aucun commentaire',
  'learners.learnersCommentsEdit.LearnersCommentsEditModal.commentCreated':
    'Le commentaire a bien été ajouté',
  'learners.learnersCommentsEdit.LearnersCommentsEditModal.commentEdited':
    'Le commentaire a bien été modifié',
  'learners.learnersCommentsEdit.LearnersCommentsEditModal.genericError':
    'Une erreur est survenue, veuillez réessayer',
  'learners.learnersHome.LearnersHomeHeader.filters.aac': 'AAC',
  'learners.learnersHome.LearnersHomeHeader.filters.all': 'Tous',
  'learners.learnersHome.LearnersHomeHeader.filters.comment': 'À commenter',
  'learners.learnersHome.LearnersHomeHeader.filters.estimate': 'À évaluer',
  'learners.learnersHome.LearnersHomeHeader.filters.new': 'Nouveaux',
  'learners.learnersHome.LearnersHomeHeader.filters.pending': "En attente d'acceptation",
  'learners.learnersHome.LearnersHomeHeader.filters.recent': 'Récents',
  'learners.learnersHome.LearnersHomePage.emptyState': 'Aucun élève à afficher',
  'learners.learnersProfile.PracticalExamNotEligibleItem.notEligibleLink':
    "Pourquoi mon élève n'est pas éligible ?",
  'learners.learnersSearch.LearnersSearchPage.emptyState': 'Aucun élève trouvé',
  'learners.learnersSearch.LearnersSearchPage.recentSearch': 'Recherches récentes',
  'learners.learnersSearch.SearchInput.placeholder': 'Rechercher',
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.hasDrivingMandate':
    "L'élève est pris sous mandat par Velquor",
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.hasEnoughCredit':
    "L'élève a plus de 5 crédits achetés",
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.hasLegalAgeOrAAC':
    "L'élève a plus de 18 ans ou est en AAC",
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.hasReachExamFailedLimit':
    "L'élève a moins de 5 échecs à l'examen pratique",
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.hasReachedDrivingTrainingPlanThreshold':
    "L'élève a réalisé 70% de son plan de formation",
  'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.warning':
    '{emoji} Velquor ne peut pas garantir la véracité de cette information',
  'learners.skill.LearnersSkillDetails.acquired': 'Acquis',
  'learners.skill.LearnersSkillDetails.comment': 'Commentaire',
  'learners.skill.LearnersSkillDetails.commented': 'Commenté',
  'learners.skill.LearnersSkillDetails.goOver': 'A revoir',
  'learners.skill.LearnersSkillDetails.inAcquisition': "En cours d'apprentissage",
  'learners.skill.LearnersSkillDetails.noComment': 'Aucun commentaire',
  'learners.skill.LearnersSkillDetails.notAcquired': 'Non acquis',
  'learners.skill.LearnersSkillDetails.status': 'Statut',
  'learners.skill.LearnersSkillLevelPicker.genericError':
    'Une erreur est survenue, veuillez réessayer',
  'learners.skill.LearnersSkillLevelPicker.levelEdited': 'Le statut a bien été modifié',
  'learners.skill.LearnersSkillLevelPicker.title': 'Statut',
  'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.commentCreated':
    'Le commentaire a bien été ajouté',
  'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.commentEdited':
    'Le commentaire a bien été modifié',
  'learners.skillsCommentsEdit.LearnersSkillsCommentsEditModal.genericError':
    'Une erreur est survenue, veuillez réessayer',

  'lessonSuggestion.searchInput.placeholder': 'Nom ou email de l’élève',

  'lessonsCreation.LessonsCreationPage.ChangeMeetingPointButton.label': 'Ajouter un point de rdv',
  'lessonsCreation.LessonsCreationPage.IntervalsList.timePicker.end.title': 'Heure de fin',
  'lessonsCreation.LessonsCreationPage.IntervalsList.timePicker.start.title': 'Heure de début',
  'lessonsCreation.TimeInterval.invalidDurationInterval':
    'Chaque créneau doit durer {lessonDuration} minutes.',
  'lessonsCreation.TimeInterval.invalidIntervalRepeat':
    'Vous allez déjà ouvrir des créneaux sur ces heures.',
  'lessonsCreation.TimeInterval.invalidIntervalValues':
    'Les heures de début et de fin ne sont pas compatibles.',
  'lessonsCreation.TimeInterval.pastInterval': 'Ce créneau commence déjà dans le passé.',
  'lessonsCreation.lessonsCreation.AddIntervalButton.addSlot': '+ Ajouter un créneau',
  'lessonsCreation.lessonsCreation.FormSubmitButton.label': 'Enregistrer',
  'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.title': 'Point de rendez-vous',
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.genericError':
    'Une erreur est survenue, veuillez réessayer.',
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.healthChartError':
    "Vous n'avez pas signé la charte sanitaire et ne pouvez donc pas ajouter de nouveaux créneaux.",
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.lessonsScheduledError':
    'Ces créneaux sont déjà ouverts.',
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.mixedError':
    "Certains de vos créneaux n'ont pas pu être ajoutés, car des créneaux sont déjà ouverts sur ces horaires.",
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.partialHealthChartError':
    "Certains de vos créneaux ont bien été ajoutés. Les autres n'ont pas pu l'être, car vous n'avez pas signé la charte sanitaire.",
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.partialPlanningDisabledError':
    "Certains de vos créneaux ont bien été ajoutés. Les autres n'ont pas pu l'être, car vous n'avez pas signé la charte sanitaire.",
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.planningDisabledError':
    "Vous n'avez pas signé la charte sanitaire et ne pouvez donc pas ajouter de nouveaux créneaux.",
  'lessonsCreation.lessonsCreation.LessonsCreationPage.notification.success':
    'Vos créneaux ont bien été ajoutés.',
  'lessonsCreation.lessonsCreation.LessonsCreationPageView.no-meetingpoints':
    "Vous n'avez pas de points de rdv assignés. Veuillez contacter votre référent·e Velquor pour en définir un.",
  'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.genericError':
    'Il y a une erreur dans le formulaire. Veuillez réessayer.',
  'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.missingIntervals':
    'Vous devez renseigner des heures pour chacun des points de rendez-vous.',
  'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.missingMeetingPoint':
    'Vous devez renseigner des point de rendez-vous pour chacun des créneaux.',
  'lessonsCreation.lessonsCreation.alert.cancel': 'Annuler',
  'lessonsCreation.lessonsCreation.alert.confirm': 'Confirmer',
  'lessonsCreation.lessonsCreation.alert.title': 'Ouvrir ces créneaux ?',
  'lessonsCreation.lessonsCreation.form.invalid.error': 'Le formulaire contient des erreurs.',

  'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.alert.title': 'Envoyer ce créneau ?',
  'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.confirm': 'Confirmer',
  'lessonsSuggestion.SelectLearnerLessonSuggestionPage.alert.dismiss': 'Annuler',
  'lessonsSuggestion.search.emptyState': 'Aucun élève à afficher',
  'lessonsSuggestion.selectLearner.notification.alreadyBookedError':
    'Ce créneau a déjà été réservé par un autre élève.',
  'lessonsSuggestion.selectLearner.notification.alreadySuggestedError':
    'Ce créneau a déjà été proposé à cet élève.',
  'lessonsSuggestion.selectLearner.notification.learnerNotAvailableError':
    'Cet élève a déjà une leçon réservée au même moment.',
  'lessonsSuggestion.selectLearner.notification.learnerNotFoundError': "Cet élève n'existe pas.",
  'lessonsSuggestion.selectLearner.notification.pastLessonsError':
    'Vous ne pouvez pas proposer un créneau ayant déjà eu lieu.',
  'lessonsSuggestion.selectLearner.notification.success':
    'La proposition de créneau a bien été envoyée.',
  'lessonsSuggestion.selectLearner.notification.unexpectedError':
    'Une erreur s’est produite. Veuillez rééssayer.',

  'navigation.AccountAddressForm.title': 'Adresse postale',
  'navigation.AccountAdminDoc.title': 'Mes documents administratifs',
  'navigation.AccountBankDetails.title': "Relevé d'identité bancaire",
  'navigation.AccountCarsDocuments.title': 'Mon véhicule',
  'navigation.AccountCarsInfo.title': 'Informations du véhicule',
  'navigation.AccountCompanyDoc.title': 'Mon entreprise',
  'navigation.AccountContactForm.title': 'Informations de contact',
  'navigation.AccountContract.title': 'Mon contrat',
  'navigation.AccountCriminalRecord.title': 'Casier Judiciaire',
  'navigation.AccountDrivingLicense.title': 'Permis de conduire',
  'navigation.AccountGeneralForm.title': 'Informations générales',
  'navigation.AccountIdCardForm.title': "Pièce d'identité",
  'navigation.AccountInsuranceCertForm.title': 'Attestation d’assurance',
  'navigation.AccountInsuranceSticker.title': "Carte verte d'assurance",
  'navigation.AccountInvoices.title': 'Mes factures',
  'navigation.AccountKbisForm.title': "Informations sur l'entreprise",
  'navigation.AccountMedicalAdviceForm.title': 'Avis médical',
  'navigation.AccountProLiabilityPolicyForm.title': 'Attestation RC Pro',
  'navigation.AccountProfile.title': 'Mon profil',
  'navigation.AccountTeachingLicenceForm.title': "Autorisation d'enseigner",
  'navigation.AccountTechnicalInspection.title': 'Contrôle technique',
  'navigation.AccountUpdatePasswordForm.title': 'Mot de passe',
  'navigation.AccountVigilanceCertForm.title': 'Attestation de vigilance',
  'navigation.AgendaCancelBooking.title': 'Annuler la réservation',
  'navigation.AgendaMeetingPointEdition.title': 'Modifier le lieu',
  'navigation.AuthRecoverPassword.title': 'Mot de passe oublié',
  'navigation.ExamAvailabilities.title': 'Disponibilités',
  'navigation.ExamEscorts.title': 'Mes accompagnements',
  'navigation.ExamPractical.title': 'Demande de place',
  'navigation.ExamRequests.title': 'Élèves en attente de place',
  'navigation.LearnerLessonSuggestion.title': 'Proposer à un élève',
  'navigation.LearnersBook.title': "Livret d'apprentissage",
  'navigation.LearnersBookings.title': 'Heures réservées',
  'navigation.LearnersComments.title': 'Commentaires pédagogiques',
  'navigation.WeekPatternPlanning.title': 'Ma semaine type',
  'navigation.WeekPatternSelection.title': 'Ma semaine type',

  'settings.SettingsView.info': 'Version {codePushVersion} / {storeVersion}',

  'shared.ContactsAction.call': 'Appeler',
  'shared.ContactsAction.email': 'Envoyer un email',
  'shared.ContactsAction.goToProfil': 'Voir le profil',
  'shared.ContactsAction.sms': 'Envoyer un SMS',
  'shared.DrivingHoursEstimation.content':
    '{completedHours} sur {recommendedAmount} heures conseillées',
  'shared.DrivingHoursEstimation.genericError': 'Une erreur est survenue, veuillez réessayer.',
  'shared.DrivingHoursEstimation.noRecommandation': 'Non renseignée',
  'shared.DrivingHoursEstimation.notFoundError': "Cet élève n'est plus disponible.",
  'shared.DrivingHoursEstimation.success': 'La durée de formation a bien été mise à jour.',
  'shared.DrivingHoursEstimation.title': 'Durée de formation',
  'shared.DrivingHoursEstimationPicker.title': 'Durée de formation',
  'shared.LabeledListItemErrorView.title': 'Une erreur est survenue, veuillez réessayer.',
  'shared.LabeledListItemLoadingView.loading': 'Chargement en cours',
  'shared.LearnerSearchInput.placeholder': 'Rechercher un élève',
  'shared.OfflineErrorNotification.offlineError.error-with-retry':
    'Vous êtes hors connexion. Veuillez vous reconnecter à Internet et <retry-link>réessayer</retry-link>.',
  'shared.OfflineErrorPage.button': 'Réessayer',
  'shared.OfflineErrorPage.subtitle': 'Veuillez vous reconnecter à Internet et réessayer.',
  'shared.OfflineErrorPage.title': 'Vous êtes hors connexion',
  'shared.PlatformErrorNotificationProps.error-with-retry':
    "Il y a eu une erreur au moment d'afficher la page, certaines données ne sont pas à jour. Vous pouvez <retry-link>réessayer</retry-link>.",
  'shared.PlatformErrorPage.button': 'Réessayer',
  'shared.PlatformErrorPage.subtitle':
    "Il y a eu une erreur au moment d'afficher la page. Notre équipe technique a été notifiée.",
  'shared.PlatformErrorPage.title': 'Nous avons rencontré un problème',
  'shared.PreValidateSubmitButton.save': 'Enregistrer',
  'shared.ShowNotificationOnFormSubmitError.unexpectedError':
    'Il y a eu une erreur inattendue, merci de réessayer.',
  'shared.SlotDetailsAction.cancel':
    'Annuler {isLate, select, true {tardivement } other {}}la réservation',
  'shared.SlotDetailsAction.close': 'Fermer le créneau',
  'shared.SlotDetailsComment.title': 'Commentaire pédagogique',
  'shared.SlotDetailsComment.with-comment': 'Renseigné',
  'shared.SlotDetailsComment.without-comment': 'Non renseigné',
  'shared.SlotDetailsExam.content': '{name} - {city}, {address}',
  'shared.SlotDetailsExam.title': "Centre d'examen",
  'shared.SlotDetailsMeetingPoint.title': 'Lieu de rendez-vous',
  'shared.TextBackButton.cancel': 'Annuler',
  'shared.graphql.useBooking.notFoundToast': "Cette réservation n'est plus disponible.",
  'shared.clipboardService.showClipboardAlert.cancel': 'Annuler',
  'shared.clipboardService.showClipboardAlert.copy': 'Copier',
  'shared.clipboardService.showClipboardAlert.description':
    'Voulez-vous copier l’information dans votre presse-papier ?',
  'shared.clipboardService.showClipboardAlert.title': 'Aucune application par défaut disponible',
  'shared.clipboardService.showClipboardAlert.toast': 'Copié dans le presse-papier',
  'shared.errors.networkMissing': 'Aucun accès internet',
  'shared.errors.unexpected': 'Il y a eu une erreur, veuillez réessayer.',
  'shared.forms.PreValidateSubmitButton.save': 'Enregistrer',
  'shared.imagePickerService.openCameraApp.cameraPermissionRequestFail':
    "Merci d'accepter les permissions pour utiliser la caméra",
  'shared.imagePickerService.openCameraApp.openCameraAppFail':
    "Impossible d'ouvrir l'application caméra",
  'shared.imagePickerService.openImageLibraryApp.openImageLibraryAppFail':
    "Impossible d'ouvrir l'application galerie",
  'shared.linkService.openLink.refused': 'Ce lien ne peut pas être ouvert.',
  'shared.openFileExplorerApp.openImageLibraryApp.openFileExplorerAppFail':
    "Impossible d'ouvrir l'application d'exploration de fichiers",
  'shared.preventNavigation.cancelButton': 'Annuler',
  'shared.preventNavigation.confirmButton': 'Fermer',
  'shared.preventNavigation.defaultMessage':
    'En fermant cet écran, vous allez perdre tout ce que vous avez créé jusqu’à présent. Êtes-vous sûr.e ?',
  'shared.preventNavigation.defaultTitle': "Fermer l'écran ?",
  'shared.validators.timeInterval.requiredEndsAt': 'Veuillez indiquer une heure de fin.',
  'shared.validators.timeInterval.requiredInterval': 'Veuillez indiquer des heures.',
  'shared.validators.timeInterval.requiredStartsAt': 'Veuillez indiquer une heure de début.',
  'shared.versionCheckerService.displayVersionCheckerAlert.cta': 'Mettre à jour',
  'shared.versionCheckerService.displayVersionCheckerAlert.description':
    'Profitez des dernières fonctionnalités et améliorations des performances en mettant à jour votre App',
  'shared.versionCheckerService.displayVersionCheckerAlert.title': 'Mise à jour disponible',

  'unauthorized.user.UnauthorizedInstructorPageView.failedDescription': 'Veuillez réessayer.',
  'unauthorized.user.UnauthorizedInstructorPageView.failedTitle': 'Une erreur est survenue',
  'unauthorized.user.UnauthorizedInstructorPageView.goToProVelquor': 'Allez sur pro.velquor.fr',
  'unauthorized.user.UnauthorizedInstructorPageView.onBoardingDescription':
    'Nos équipes vous contacteront lorsque tout sera prêt pour vos débuts. Vous aurez accès à toutes les fonctionnalités directement sur cette application.',
  'unauthorized.user.UnauthorizedInstructorPageView.onBoardingTitle': 'Bientôt...',
  'unauthorized.user.UnauthorizedInstructorPageView.suspendedDescription':
    'Votre profil ne vous permet pas de bénéficier de l’ensemble des fonctionnalités de l’application. Vous pouvez uniquement accéder à vos documents en vous connectant sur pro.velquor.fr',
  'unauthorized.user.UnauthorizedInstructorPageView.suspendedTitle':
    "Vous n'êtes plus partenaire d'Velquor",
  'unauthorized.user.UnauthorizedLearnerPageView.description':
    "Cette App est destinée aux enseignants partenaires d'Velquor. Cliquez sur le bouton ci-dessous pour vous rendre sur notre application destinée aux éléves.",
  'unauthorized.user.UnauthorizedLearnerPageView.goToLearnerApp':
    "Aller sur l'App Velquor pour élèves",
  'unauthorized.user.UnauthorizedLearnerPageView.title': 'Oops',
  'unauthorized.user.UnauthorizedUserActions.logout': 'Déconnexion',

  'weekPattern.WeekPatternDay.day.friday': 'Vendredi',
  'weekPattern.WeekPatternDay.day.monday': 'Lundi',
  'weekPattern.WeekPatternDay.day.saturday': 'Samedi',
  'weekPattern.WeekPatternDay.day.sunday': 'Dimanche',
  'weekPattern.WeekPatternDay.day.thursday': 'Jeudi',
  'weekPattern.WeekPatternDay.day.tuesday': 'Mardi',
  'weekPattern.WeekPatternDay.day.wednesday': 'Mercredi',
  'weekPattern.WeekPatternSelectionView.noTimeRangeError': 'Veuillez ouvrir des créneaux.',
  'weekPattern.help.WeekPatternHelpModal.breakDescription':
    'Si vos plages horaires ne s’enchaînent pas, cela créera automatiquement un temps de pause.',
  'weekPattern.help.WeekPatternHelpModal.breakHour':
    'Avec les plages horaires ci-dessus, vous aurez un temps de pause de 13:00 à 14:00.',
  'weekPattern.help.WeekPatternHelpModal.breakSubtitle': 'Comment créer un temps de pause ?',
  'weekPattern.help.WeekPatternHelpModal.patternEdition':
    'Une fois votre semaine type créée, vous pourrez toujours éditer vos créneaux et vos points de rendez-vous à tout moment depuis votre agenda.',
  'weekPattern.help.WeekPatternHelpModal.slotsDescription':
    'Lorsque vous créez des plages horaire, cela crée des <bold>créneaux distincts d’une durée d’une heure chacun.</bold>',
  'weekPattern.help.WeekPatternHelpModal.slotsHour':
    'La plage horaire ci-dessus de 09:00 à 13:00 créera les quatre créneaux suivants\u00a0:{br} · 09:00 à 10:00;{br} · 10:00 à 11:00;{br} · 11:00 à 12:00;{br} · 12:00 à 13:00.',
  'weekPattern.help.WeekPatternHelpModal.slotsSubtitle': 'Comment créer plusieurs créneaux ?',
  'weekPattern.meetingPoint.LessonsCreationMeetingPointModalView.submit': 'Enregistrer',
  'weekPattern.meetingPoint.WeekPatternMeetingPointModalView.submit': 'Enregistrer',
  'weekPattern.onboarding.WeekPatternOnboardingPageView.explanation':
    'Dans un second temps, vous pourrez <bold>ouvrir des créneaux sur plusieurs semaines</bold> en utilisant votre semaine type sur une plage d’ouverture.',
  'weekPattern.onboarding.WeekPatternOnboardingPageView.introduction':
    'Vous pouvez <bold>créer votre semaine</bold> type en définissant <bold>vos disponibilités pour chaque jour de la semaine.</bold>',
  'weekPattern.onboarding.WeekPatternOnboardingPageView.submitButton': 'Démarrer',
  'weekPattern.onboarding.WeekPatternOnboardingPageView.title':
    'L’ouverture de vos créneaux simplifiée',
  'weekPattern.planning.WeekPatternPlanningPage.notification.success':
    "Vos créneaux ont bien été ouverts selon votre semaine type sur la période d'activité choisie.",
  'weekPattern.planning.WeekPatternPlanningPage.notification.unkownError':
    'Une erreur est survenue.',
  'weekPattern.planning.WeekPatternPlanningPageView.alert.cancel': 'Annuler',
  'weekPattern.planning.WeekPatternPlanningPageView.alert.confirm': 'Confirmer',
  'weekPattern.planning.WeekPatternPlanningPageView.alert.message':
    '{end, select, null {Le {start}} other {Du {start} au {end}}}',
  'weekPattern.planning.WeekPatternPlanningPageView.alert.title': 'Ouvrir ces créneaux ?',
  'weekPattern.planning.WeekPatternPlanningPageView.notification.noDateSelectedError':
    'Vous devez sélectionner au moins une date.',
  'weekPattern.planning.WeekPatternPlanningPageView.submit': 'Enregistrer',
  'weekPattern.planning.WeekPatternPlanningPageView.title': 'Choisissez la période',
  'weekPattern.selection.WeekPatternDayMeetingPoint.label': 'Point de rendez-vous',
  'weekPattern.selection.WeekPatternDayMeetingPoint.noMeetingPoint': 'Non renseigné',
  'weekPattern.selection.WeekPatternFormActions.save': 'Suivant',
  'weekPattern.selection.WeekPatternSelectionView.notification.createSuccess':
    'Votre semaine type a bien été créée.',
  'weekPattern.selection.WeekPatternSelectionView.notification.editSuccess':
    'Votre semaine type a bien été mise à jour.',
  'account.FileListItem.preview': 'Voir {name}',
  'account.FileListItem.delete': 'Supprimer {name}',
  'account.invoices.AccountInvoicesItem.previewButton': 'Voir la facture {invoiceNumber}',
  'account.profile.AccountProfileItem.edit': 'Modifier',
  'account.carsDocuments.AccountCarsDocumentsPageView.createButton': 'Ajouter un véhicule',
  'agenda.calendar.HeaderActions.todayButton': 'Revenir au mois en cours',
  'agenda.calendar.HeaderActions.closeButton': 'Fermer',
  'agenda.home.AgendaHeader.weekPatternButton': 'Semaine type',
  'agenda.home.AgendaHeader.monthViewButton': 'Vue du mois',
  'exam.escorts.ExamEscortsRightHeader.button': 'Questions fréquentes',
  'learners.learnerProfile.PracticalExamItemActionButton.request': 'Demander une place d’examen',
  'learners.learnerProfile.PracticalExamItemActionButton.see': 'Voir',
  'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.edit':
    'Modifier le lieu de rendez-vous',
  'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.delete':
    'Supprimer le lieu de rendez-vous',
  'agenda.day.AgendaDayHeader.addLessonsButton': 'Ajouter des créneaux',
  'shared.TimeIntervalDeleteButton.label': 'Supprimer la plage horaire',
  'shared.LabeledListItemErrorView.retryButton': 'Réessayer',
  'weekPattern.selection.WeekPatternDayHeader.clear': 'Effacer les créneaux du jour\u00a0: {day}',
  'agenda.Calendar.CalendarDay.label':
    '{date}{isToday, select, true {, aujourd’hui} other {}}{hasLessons, select, true {, avec des leçons} other {}}',
  'agenda.calendar.AgendaCalendarModalView.label': 'Calendrier du mois',
  'shared.BottomSheet.label': 'Détails',
  'exam.PencilButton.label': 'Modifier',
  'learners.learnerProfile.Hero.callButton': 'Appeler',
  'learners.learnerProfile.Hero.smsButton': 'Envoyer un SMS',
  'learners.learnerProfile.Hero.emailButton': 'Envoyer un e-mail',
  'learners.learnerProfile.DrivingHoursEstimation.updateButton': 'Estimer les heures de conduite',
  'shared.HelpButton.label': 'Aide',
} satisfies Record<string, string>;

export type AppMessageId = keyof typeof appMessages;
