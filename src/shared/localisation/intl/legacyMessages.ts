// French texts of the earlier screens, with the month calendar's French names.
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// Days run from Sunday, as the calendar expects.
export const calendarLocale: CalendarLocale = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: "Aujourd'hui",
};

const messages = {
  'shared.cancel': 'Annuler',
  'shared.errors.failedToLoadData': 'Impossible de charger les données',
  'shared.validate': 'Valider',
  'shared.retry': 'Réessayer',

  'components.ErrorView.title': 'Oops...',
  'components.ErrorView.text': 'Il y a eu une erreur.',

  'settings.ErrorState.loadingError':
    'Oops, il y a eu une erreur lors du chargement des paramètres.',
  'settings.title': 'Paramètres',
  'settings.covid.title': 'COVID-19',
  'settings.profile.title': 'Profil',
  'settings.profile.updateAvatarLabel': 'Modifier ma photo',
  'settings.covid.label': 'Charte sanitaire',
  'settings.quickAccess.title': 'Accès rapide',
  'settings.accountLabel': 'Compte',
  'settings.administrativeLabel': 'Administratif',
  'settings.companyLabel': 'Entreprise',
  'settings.vehicleLabel': 'Véhicule',
  'settings.contractLabel': 'Contrat',
  'settings.invoicesLabel': 'Factures',
  'settings.newFeatures.title': 'Nouveautés',
  'settings.disconnect.title': 'Se déconnecter',
  'settings.webviewFile.title': 'Aperçu',
  'settings.alert.title': "L'édition de documents n'est pas possible",
  'settings.alert.subtitle':
    'Allez sur {host} pour ajouter ou supprimer des documents à votre compte',
  'settings.WebViewScreen.alert.cancel': 'Fermer',
  'settings.WebViewScreen.alert.openLink': 'Ouvrir sur {host}',

  'signin.disconnect': 'Déconnexion',

  'learner.selection.title': 'Choisir un élève',
  'learner.selection.Results.noResults': 'Aucun élève à afficher.',

  'fileReader.retryState.error': "Oops, il y a eu une erreur lors de l'affichage du document.",

  'convocation.title.create': 'Ajouter une convocation',
  'convocation.title.edit': 'Éditer la convocation',
  'convocation.learner.subtitle': 'Élève convoqué',
  'convocation.learner.selection.secondary': 'Sélectionnez un élève',
  'convocation.examCenter.subtitle': "Centre d'examen",
  'convocation.date.subtitle': 'Date de la convocation',
  'convocation.info.department.label': 'Département',
  'convocation.info.department.secondary': 'Sélectionnez un département',
  'convocation.info.examCenter.label': "Centre d'examen",
  'convocation.info.examCenter.secondary': 'Sélectionnez un centre',
  'convocation.info.date.label': 'Date',
  'convocation.info.time.label': 'Heure',
  'convocation.info.button.add': 'Enregistrer',
  'convocation.info.alert.missingDepartment.title': 'Sélectionnez d’abord le département',
  'convocation.info.alert.missingDepartment.message':
    "Vous pourrez ensuite choisir parmi les centres d'examen.",
  'convocation.select.firstItem': 'Sélectionnez un centre',
  'convocation.notification.info.examCenterReset':
    'Nouvel élève sélectionné\u00a0: choisissez le centre parmi ceux de son département.',
  'convocation.notification.success.add': 'La convocation a été ajoutée !',
  'convocation.notification.success.add.fromExamScreen':
    'La convocation a été ajoutée ! Rafraîchissez cet écran pour mettre les informations à jour.',
  'convocation.notification.success.edit': 'La convocation a bien été modifiée !',
  'convocation.manualBooking.webView.header': 'Demande de convocation',
  'convocation.manualBooking.alert.ok': 'Je remplis le formulaire',
  'convocation.manualBooking.alert.title': 'Zendrial',
  'convocation.manualBooking.alert.message':
    'Pour demander un examen dans ce département vous devez remplir le formulaire ci-dessous. Notre équipe s’occupera de la prise sous mandat et de la réservation d’une place aux dates souhaitées.',

  'slotParameter.date.placeholder': 'jj/mm/aaaa',
  'slotParameter.time.placeholder': '--:--',

  'exams.screen.title': 'Examens',
  'exams.upcoming.title': 'Examens à venir',
  'exams.prefectureDetails.title': '{dptName} ({dptCode})',
  'exams.visualization.examDelay.aboveLimit': '>12',

  'prefectureDetails.title': 'Préfectures',
  'prefectureDetails.drivingExamDelay.delay.title': '{month} mois',
  'prefectureDetails.drivingExamDelay.delay.subtitle': 'Temps de traitement\n1er passage',
  'prefectureDetails.drivingExamDelay.delay.aboveLimit': '>{month} mois',
  'prefectureDetails.drivingExamDelay.delay.unknown': 'Inconnu',
  'prefectureDetails.workflow.paper.title': 'Demande papier',
  'prefectureDetails.workflow.paper.details':
    'Votre élève doit compléter son espace examen pour obtenir le dossier à envoyer et les coordonnées de sa DDT.',
  'prefectureDetails.workflow.email.title': 'Demande par email',
  'prefectureDetails.workflow.email.details':
    "Votre élève doit compléter son espace examen pour obtenir les informations à envoyer et l'adresse email de sa DDT.",
  'prefectureDetails.workflow.online.title': 'Demande en ligne',
  'prefectureDetails.workflow.online.details':
    'Votre élève doit compléter son espace examen et suivre les instructions pour demander une place en ligne.',
  'prefectureDetails.workflow.manual.title': 'Zendrial',
  'prefectureDetails.workflow.manual.details':
    "Transmettez une demande de place d'examen pour chacun de vos élèves via l'application Examens Velquor - Zendrial\u00a0: https://examens.velquor.fr/moniteurs \nNous effectuerons par la suite les démarches de réservation de la place. N'oubliez pas de renseigner vos disponibilités pour les accompagnements.\nSi vous n'êtes pas encore inscrit sur cette plateforme, veuillez contacter votre Account Manager. Pour toute question additionnelle, n'hésitez pas à consulter notre FAQ.",
  'prefectureDetails.workflow.default.title': 'Procédure inconnue',
  'prefectureDetails.workflow.default.details':
    "Nous ne sommes pas en mesure de vous commmuniquer la procédure d'inscription dans ce département",

  'upcomingExams.title': 'Examens à venir',
  'upcomingExams.monthHeader.title': 'Examens en {date}',
  'upcomingExams.exams.status.escorted': 'Accompagné(e)',
  'upcomingExams.exams.status.pending': "En attente d'acceptation",
  'upcomingExams.exams.status.notEscorted': 'À accompagner',
  'upcomingExams.exam.emptyMonth': 'Aucun de vos élèves n’est convoqué.',

  'waitingTime.Visualization.caption.withDelay': 'mois de\ntraitement',
  'waitingTime.Visualization.caption.unknownDelay': 'Temps de traitement\ninconnu',
  'waitingTime.Visualization.caption.firstTry': '1er passage',

  'walkthrough.header.skip': 'Passer',
  'walkthrough.nextStep': 'Continuer',
  'walkthrough.exams.title': 'Suivez vos examens',
  'walkthrough.avatar.title': 'Ajoutez une photo',

  'examsWalkthrough.step.examsDashboard.title': 'Nouveau\u00a0!',
  'examsWalkthrough.step.examsDashboard.text':
    "Suivez l'inscription de vos élèves, consultez les démarches d'inscription pour chaque préfecture ainsi que les temps de traitement.",
  'examsWalkthrough.step.upcomingExams.title': 'Vos prochains examens',
  'examsWalkthrough.step.upcomingExams.text':
    "Visualisez la liste de vos élèves convoqués à l'examen et organisez facilement vos accompagnements.",
  'examsWalkthrough.step.addConvocation.title': 'Ajout de convocation simplifié',
  'examsWalkthrough.step.addConvocation.text':
    "Plus besoin d'aller sur sa fiche\u00a0: choisissez l'élève convoqué et ajoutez ses informations directement depuis ce nouvel espace.",
  'examsWalkthrough.cta': 'Voir mes examens',

  'examEmergencies.card.completedLessons': '{completedLessons} heures avec Velquor',
  'examEmergencies.card.noCenter.title': 'Centre indisponible',
  'examEmergencies.card.noCenter.description': "Adresse en cours d'ajout",
  'examEmergencies.card.cta': 'Proposer des créneaux',
  'examEmergencies.card.dismiss': 'Ignorer',
  'examEmergencies.card.emptyState.title': 'Vous êtes à jour\u00a0!',
  'examEmergencies.card.emptyState.description':
    'Rendez-vous dans “Examens à venir” (juste en-dessous) pour revoir les élèves recherchant un accompagnateur.',
  'examEmergencies.actionsheet.title': 'Indiquez la raison\u00a0:',
  'examEmergencies.actionsheet.options.unavailable': 'Je suis indisponible',
  'examEmergencies.actionsheet.options.tooFar': 'Le centre est trop loin',
  'examEmergencies.actionsheet.options.dontKnow': "Je ne connais pas l'élève",
  'examEmergencies.actionsheet.options.other': 'Autre raison',
  'examEmergencies.actionsheet.options.cancel': 'Annuler',

  'avatar.edition.permission.notAsked.copy':
    "Pour prendre votre photo, Velquor pro a besoin d'utiliser l'appareil photo.",
  'avatar.edition.permission.denied.copy':
    "Veuillez activer la caméra dans les paramètres de l'application pour pouvoir vous prendre en photo.",
  'avatar.edition.permission.notAsked.buttonLabel': 'Autoriser',
  'avatar.edition.permission.denied.buttonLabel': 'Ouvrir les paramètres',
  'avatar.edition.indications.placement': 'Placez votre visage dans les guides et sur un fond uni.',
  'avatar.preview.cta': 'Enregistrer',
  'avatar.preview.header': 'Enregistrer la photo ?',

  'avatarWalkthrough.step.introduction.title': 'Une photo au top !',
  'avatarWalkthrough.step.introduction.text':
    'Vous pouvez modifier votre photo dans votre app Velquor Pro. Suivez nos conseils pour un super résultat.',
  'avatarWalkthrough.step.guide.title': 'Suivez le guide !',
  'avatarWalkthrough.step.guide.text':
    'Placez votre visage en utilisant les guides, souriez, gardez les yeux ouverts, c’est dans la boîte. Vous pouvez modifier votre photo autant que vous le souhaitez.',
  'avatarWalkthrough.step.star.title': 'C’est vous la star.',
  'avatarWalkthrough.step.star.text':
    'Choisissez un fond uni (un mur, c’est parfait), évitez les lunettes et autres accessoires. Le plus important, c’est vous !',
  'avatarWalkthrough.cta': 'Ouvrir la caméra',
} satisfies Record<string, string>;

export type LegacyMessageId = keyof typeof messages;

export const legacyMessages = { messages, calendarLocale };
