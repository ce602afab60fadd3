// French interface texts.
export const LOCALE_FR = {
  // Names for screen readers, where a control's or a picture's own text does not say it all.
  a11y: {
    back: 'Retour',
    close: 'Fermer',
    'more-options': "Plus d'options",
    like: 'Aimer',
    unlike: 'Ne plus aimer',
    comments: 'Commentaires',
    'open-picture': "Ouvrir l'image",
    'profile-of': 'Profil de',
    'my-profile': 'Mon profil',
    pinned: 'Publication épinglée',
    'reset-filters': 'Effacer les filtres de matière',
    'show-password': 'Afficher le mot de passe',
    'hide-password': 'Masquer le mot de passe',
    progress: 'Progression',
    loading: 'Chargement',
    'change-picture': 'Changer la photo de profil',
    'streak-days': "jours d'affilée",
    certified: 'Compte certifié',
    'open-post': 'Ouvrir la publication',
    'open-document': 'Ouvrir le document',
    picture: 'Image',
    document: 'Document',
    download: 'Télécharger',
    options: 'Options',
    scan: 'Scanner une page',
    gallery: 'Ajouter des images de la galerie',
    files: 'Joindre un fichier',
    'remove-attachment': 'Retirer la pièce jointe',
  },
  'sign-up': {
    'create-account': 'Créer un compte',
    'create-account-now': 'Créer mon compte maintenant',
    'dropdown-search-subjects-placeholder': 'Rechercher une matière',
    'dropdown-search-schools-placeholder': 'Rechercher une école',
    'your-profile-picture-label': 'Ta photo de profil',
    'do-it-later': 'Je le ferai plus tard',
    'invalid-field': 'Champ invalide',
    'required-field': 'Ce champ est requis',
    'generic-error': 'Un problème est survenu, réessaie',
    'professional-future': {
      title: 'Ton avenir professionnel',
    },
    modal: {
      title: 'Inscription',
      'already-have-an-account': 'Tu as déjà un compte ?',
      login: 'Se connecter',
    },
    'step-one-of': 'Étape {{step}} sur {{total}}',
    'email-confirmation': {
      'email-sent': {
        title: 'Email de confirmation envoyé.',
        text: "Un email de confirmation vous a été envoyé, merci de cliquer sur le lien pour activer votre compte, vous pourrez ensuite vous connecter en revenant sur l'application.",
        button: 'Compris',
      },
    },
    'email-validation': {
      pending: {
        title: 'Validation de l’email en cours',
        text: 'Veuillez patienter pendant que nous validons votre email.',
      },
      confirmed: {
        title: 'Email validé',
        text: 'Votre email a été validé avec succès, vous allez être connecté dans',
      },
    },
    'email-already-registered': 'Email déjà utilisé',
    error: "Une erreur s'est produite, veuillez réessayer",
    'picture-upload-error': "Ta photo de profil n'a pas pu être enregistrée",
  },
  login: {
    'sign-up-button': "S'inscrire",
    'sign-in-button': 'Se connecter',
    'sign-in-modal': {
      title: 'Connexion',
      'email-input-placeholder': 'Email',
      'password-input-placeholder': 'Mot de passe',
      'sign-in-button': 'Connexion',
      'sign-up-button': "S'inscrire",
      'forgot-password-button': 'Mot de passe oublié ?',
      'no-account': 'Pas encore de compte ?',
      'go-to-sign-up': 'Crée un compte',
      'sign-up-for-more': 'Inscris-toi pour en voir plus',
    },
    'forgot-password-modal': {
      title: 'Mot de passe oublié ?',
      'reset-password-button': 'Réinitialiser le mot de passe',
      'cancel-button': 'Retour',
      'reset-password-email-sent': 'Un email de réinitialisation a été envoyé',
      'reset-error': 'Une erreur est survenue, réessaie plus tard.',
    },
    onboarding: {
      '1': {
        title: 'Trouve des fiches de révision',
        subtitle: 'Des milliers de fiches partagées par des élèves comme toi',
      },
      '2': {
        title: 'Pose tes questions',
        subtitle: "La communauté t'aide dans toutes les matières",
      },
      '3': {
        title: 'Découvre les écoles',
        subtitle: "Suis les écoles qui t'intéressent",
      },
      'continue-button': 'Continuer',
    },
  },
  'sign-up-questions': {
    'next-button': 'Suivant',
    'previous-button': 'Précédent',
    'finalize-button': 'Finaliser mon inscription',
    connect: 'Se connecter',
    'no-account': 'Pas encore de compte ?',
    departments: {
      title: 'Dans quel département habites-tu ?',
      category: {
        primary: {
          title: 'Département',
          placeholder: 'Choisis un département',
          'search-placeholder': 'Rechercher un département',
        },
      },
    },
    Locale: {
      title: 'Quelle langue préfères-tu ?',
      category: {
        '1': {
          title: 'Langue',
          item: {
            '1': 'Français',
            '2': 'Anglais',
          },
        },
      },
    },
    PhoneNumber: {
      category: {
        phoneNumber: {
          title: 'Numéro de téléphone',
        },
      },
    },
    StudiedField: {
      title: 'Quel domaine étudies-tu ?',
      category: {
        primary: {
          title: "Domaine d'études",
          placeholder: 'Choisis un domaine',
          'search-placeholder': 'Rechercher un domaine',
        },
      },
    },
    SchoolLevel: {
      title: 'Quel est ton niveau scolaire ?',
    },
    SchoolName: {
      title: 'Quel est le nom de ton école ?',
      category: {
        schoolName: {
          title: "Nom de l'école",
          placeholder: 'Le nom de ton école',
        },
      },
    },
    DislikedSchoolFields: {
      title: "Dans quelles matières as-tu besoin d'aide ?",
    },
    FavoriteSchoolFields: {
      title: 'Dans quelles matières peux-tu aider ?',
    },
    DreamJob: {
      title: 'Ton métier de rêve',
      category: {
        studiedField: {
          title: 'Domaine que tu veux étudier',
          placeholder: 'Choisis un domaine',
        },
        dreamJob: {
          title: 'Métier de rêve',
          placeholder: 'Astronaute, pilote, etc.',
        },
      },
    },
    InstagramUsername: {
      title: "Quel est ton nom d'utilisateur Instagram ?",
      category: {
        instagramUsername: {
          title: "Nom d'utilisateur Instagram",
          placeholder: '@pseudo',
        },
      },
    },
    ProfilePicture: {
      title: 'Ajoute une photo de profil',
      validate: 'Valider',
      skip: 'Passer',
    },
    BasicInfo: {
      title: 'Informations de base',
      'conflict-error': {
        message: 'Ce pseudo ou cet email est déjà utilisé',
      },
      'required-error': 'Ce champ est requis',
      'cgu-error': 'Tu dois accepter les conditions générales',
      category: {
        pseudo: {
          title: 'Pseudo',
          placeholder: 'Ton pseudo',
        },
        phoneNumber: {
          title: 'Numéro de téléphone',
          placeholder: '06 12 34 56 78',
        },
        name: {
          title: 'Prénom',
          placeholder: 'Ton prénom',
        },
        department: {
          title: 'Département',
          placeholder: 'Ton département',
        },
        email: {
          title: 'Email',
          placeholder: 'Ton adresse email',
          error: 'Adresse email invalide',
        },
        password: {
          title: 'Mot de passe',
          placeholder: 'Ton mot de passe',
          error: 'Le mot de passe doit contenir au moins 8 caractères',
        },
      },
    },
    SchoolInfo: {
      title: "Informations sur l'école",
      category: {
        schoolName: {
          title: "Nom de l'école",
          placeholder: "Nom de l'établissement",
        },
        city: {
          title: 'Ville',
          placeholder: "Ville de l'établissement",
        },
        teachingField: {
          title: "Domaine d'enseignement",
          placeholder: "Choisis un domaine d'enseignement",
        },
        ranking: {
          title: 'Classement',
          placeholder: "Classement de l'établissement",
        },
        rankingSource: {
          title: 'Source du classement',
          placeholder: "D'où vient ce classement ?",
        },
      },
    },
    RegistrationInfo: {
      title: "Informations d'inscription",
      category: {
        annualAveragePrice: {
          title: 'Prix annuel moyen',
          placeholder: 'Prix en euros',
        },
        registrationInformation: {
          title: "Comment s'inscrire",
          placeholder: "Décris la procédure d'inscription",
        },
        websiteUrl: {
          title: 'Site internet',
          placeholder: 'https://www.exemple.fr',
        },
      },
    },
    OutletInfo: {
      title: 'Débouchés',
      category: {
        jobOpening: {
          title: 'Débouchés professionnels',
          placeholder: 'Métiers exercés par tes diplômés',
        },
        graduationRate: {
          title: 'Taux de réussite',
          placeholder: 'Taux en pourcentage',
        },
        annualAverageWages: {
          title: 'Salaire annuel moyen',
          placeholder: 'Salaire en euros',
        },
      },
    },
    phoneNumber: {
      'checkbox-description': "J'accepte d'être contacté par téléphone",
    },
    cgu: {
      text: {
        '1': "En t'inscrivant, tu acceptes les",
        '2': "conditions générales d'utilisation",
        '3': 'et la',
        '4': 'politique de confidentialité',
        '5': "de l'application.",
      },
    },
    'spoken-languages': {
      title: 'Quelle langue parles-tu ?',
      fr: 'Français',
      en: 'Anglais',
    },
    firstname: {
      title: "Comment t'appelles-tu ?",
      placeholder: 'Ton prénom',
    },
    'school-level': {
      'school-type-title': "Quel est ton niveau d'étude ?",
      'school-class-title': 'Dans quelle classe es-tu ?',
    },
    'academic-courses': {
      'strong-fields-title': 'Dans quelles matières peux-tu aider ?',
      'weak-fields-title': 'Dans quelles matières as-tu besoin d’aide ?',
      placeholder: 'Matières',
    },
    'career-fields': {
      title: 'Dans quel domaine rêves-tu d’étudier ?',
    },
    'dream-job': {
      title: 'Quel est ton métier de rêve ?',
      placeholder: 'Astronaute, pilote, etc.',
    },
    department: {
      title: 'Dans quel département souhaites-tu étudier ?',
    },
    'school-name': {
      title: 'Dans quelle école étudies-tu ?',
      placeholder: 'Nom de l’école',
      'not-in-list': 'Mon école n’est pas dans la liste',
      'no-results': 'Aucun résultat',
    },
    'profile-picture': {
      title: 'ajoute une photo de profil',
    },
    instagram: {
      title: "Quel est ton nom d'utilisateur Instagram ?",
      placeholder: "Nom d'utilisateur Instagram",
    },
    pseudo: {
      title: 'Choisis un pseudo',
      placeholder: 'Pseudo',
    },
    auth: {
      email: {
        title: 'Quel est ton mail ?',
        placeholder: 'nom@example.com',
      },
      password: {
        title: 'Crée ton nouveau mot de passe',
        placeholder: 'Mot de passe',
      },
      phone: {
        title: 'Quel est ton numéro de téléphone ?',
        placeholder: '06 12 34 56 78',
      },
      acceptTerms: {
        text1: 'En t’inscrivant, tu confirmes que tu as lu et accepté les',
        text2: 'termes et conditions générales',
        text3: 'et la',
        text4: 'politique de confidentialité.',
      },
      acceptContact: "J'accepte d’être contacté par les écoles partenaires",
    },
  },
  feed: {
    refresh: 'Actualiser',
    loading: 'Chargement...',
    empty: 'Aucun post à afficher avec ces critères.',
    leaderboard: {
      title: 'Classement',
      'view-more': 'Voir plus',
      'view-less': 'Voir moins',
      'all-time': 'Depuis toujours',
      monthly: 'Ce mois-ci',
      weekly: 'Cette semaine',
    },
    'see-all': 'Tout voir',
    'best-contributors': 'Meilleurs contributeurs',
    followers: 'Abonnés',
    'search-top-bar': {
      placeholder: 'Rechercher du contenu, un profil...',
      cancel: 'Annuler',
    },
    search: {
      all: {
        title: 'Tout',
      },
      profile: {
        title: 'Profils',
      },
      post: {
        title: 'Contenu',
      },
      school: {
        title: 'Écoles',
      },
    },
    contributors: {
      title: 'Contributeurs',
    },
    schools: {
      title: 'Écoles',
    },
    'new-update': {
      title: 'Nouvelle mise à jour disponible',
      message:
        "Une nouvelle version de l'application est disponible, mets-la à jour pour profiter des dernières nouveautés.",
      button: 'Mettre à jour',
    },
    'web-columns': {
      'my-friends': 'Mes amis',
      'top-users': 'Top utilisateurs',
      schools: 'Écoles',
    },
  },
  post: {
    'not-found': "Ce post n'existe plus.",
    'admin-post': {
      'top-bar': {
        title: 'Annonce',
      },
    },
    question: {
      'top-bar': {
        title: 'Question',
      },
    },
    document: {
      'top-bar': {
        title: 'Document',
      },
    },
    text: {
      'see-more': {
        title: 'Voir plus',
      },
      'see-less': {
        title: 'Cacher',
      },
    },
    input: {
      placeholder: 'Répondre...',
    },
    modal: {
      download: {
        title: 'Télécharger',
        button: 'Télécharger',
        'confirmation-text': 'Veux-tu télécharger ce fichier ?',
      },
      delete: {
        title: 'Supprimer ce post',
        'confirmation-text': 'Es-tu sûr de vouloir supprimer ce post ?',
        button: 'Supprimer',
      },
      report: {
        title: 'Signaler ce post',
      },
      cancel: {
        button: 'Annuler',
      },
    },
    comment: {
      me: 'Moi',
      placeholder: 'Écrire un commentaire...',
      responsePlaceholder: 'Écrire une réponse...',
      modal: {
        cancel: {
          button: 'Annuler',
        },
      },
      delete: {
        title: 'Supprimer ce commentaire',
        text: 'Es-tu sûr de vouloir supprimer ce commentaire ?',
        button: 'Supprimer',
        cancel: 'Annuler',
      },
      report: {
        title: 'Signaler ce commentaire',
      },
      close: {
        title: 'Fermer',
      },
    },
  },
  'create-question': {
    'top-bar': {
      'new-post': 'Nouveau post',
      level: 'Niveau',
      subject: 'Matière',
    },
    'school-field-dropdown': {
      title: 'Matière',
      'other-item': 'Autre',
      placeholder: 'Choisis une matière',
      'search-placeholder': 'Rechercher une matière',
    },
    'question-input': {
      title: 'Ton post',
      placeholder: 'Quoi de neuf ?',
    },
    publish: {
      button: 'Publier',
      next: 'Suivant',
      'error-too-long': 'Ton post est trop long',
      error: "Ton post n'a pas pu être publié, réessaie",
      unsent: "Ton post est publié, mais ces fichiers n'ont pas pu y être joints :",
      'unsent-state': 'Non envoyé',
      'sending-state': 'Envoi en cours',
      'unnamed-picture': 'Image',
      retry: 'Réessayer',
      'leave-without': 'Laisser le post sans ces fichiers',
      'retry-failed': "L'envoi a encore échoué : réessaie, ou laisse le post sans ces fichiers",
    },
  },
  profile: {
    admin: {
      title: 'Administration',
    },
    modal: {
      update: {
        title: 'Modifier le profil',
      },
      delete: {
        title: 'Supprimer le compte',
        'confirmation-text': 'Es-tu sûr de vouloir supprimer ton compte ?',
        button: 'Supprimer',
      },
      contact: {
        title: 'Nous contacter',
      },
      notif: {
        title: 'Envoyer une notification',
      },
      'admin-post': {
        title: 'Créer une annonce',
      },
      'report-list': {
        title: 'Signalements',
      },
      confidentiality: {
        title: 'Confidentialité',
      },
      follow: {
        title: 'Suivre',
      },
      unfollow: {
        title: 'Ne plus suivre',
      },
      report: {
        title: 'Signaler cet utilisateur',
      },
      block: {
        title: 'Bloquer cet utilisateur',
      },
      unblock: {
        title: 'Débloquer cet utilisateur',
      },
      cancel: {
        button: 'Annuler',
      },
    },
    header: {
      followed: {
        title: 'Abonné',
      },
      followers: {
        title: 'abonnés',
        titlePluralCapital: 'Abonnés',
      },
      followings: {
        title: 'abonnements',
      },
      posts: {
        title: 'posts',
      },
      content: {
        title: 'Contenu',
      },
      students: {
        title: 'Étudiants',
      },
      'following-button': {
        title: "M'abonner",
      },
      'unfollow-button': {
        title: 'Se désabonner',
      },
      'contact-button': {
        title: 'Contacter',
        'alert-error': {
          title: 'Erreur',
          desc: "Impossible d'ouvrir le lien de contact",
        },
      },
      progress: 'Progression',
      'followed-by': 'Suivi par',
    },
    level: {
      title: 'Niveau',
      'ask-certification': 'Demander la certification',
      'asked-certification': 'Certification demandée',
      '1': {
        title: 'Débutant',
      },
      '2': {
        title: 'Intermédiaire',
      },
      '3': {
        title: 'Avancé',
      },
      '4': {
        title: 'Expert',
      },
    },
    info: {
      about: {
        title: 'À propos',
      },
      'favorite-school-fields': {
        title: 'Matières fortes',
        'no-favorite-school-field': 'Pas encore de matière forte',
      },
      'no-favorite-school-fields': {
        title: 'Aucune matière forte',
      },
      bio: {
        title: 'Bio',
        'no-bio': 'Pas de bio',
      },
    },
    posts: {
      student: {
        title: 'Posts',
        all: {
          button: 'Tout',
        },
        media: {
          button: 'Documents',
        },
      },
      school: {
        title: 'Posts',
        posts: {
          button: 'Posts',
        },
        about: {
          button: 'À propos',
        },
      },
    },
    logout: 'Se déconnecter',
    hello: 'Bonjour',
    save: 'Enregistrer',
  },
  'update-profile': {
    'top-bar': {
      title: 'Modifier mon profil',
    },
    'upload-file-modal': {
      title: 'Changer la photo de profil',
    },
    'save-button': {
      title: 'Enregistrer',
    },
    'profile-picture-loading': 'Envoi de la photo...',
    pseudo: {
      title: 'Pseudo',
      placeholder: 'Pseudo',
    },
    name: {
      title: 'Prénom',
      placeholder: 'Prénom',
    },
    bio: {
      title: 'Bio',
      placeholder: 'Bio',
    },
    account: 'Compte',
    success: 'Modifications enregistrées',
    error: 'Une erreur est survenue, veuillez réessayer',
    items: {
      language: {
        title: 'Langue parlée',
      },
      'school-level': {
        title: 'Niveau scolaire',
      },
      'school-name': {
        title: 'École',
      },
      departments: {
        title: 'Département',
      },
      instagram: {
        title: "Nom d'utilisateur Instagram",
      },
      'phone-number': {
        title: 'Numéro de téléphone',
      },
      'disliked-school-field': {
        title: 'Je veux être aidé en',
      },
      'favorite-school-field': {
        title: 'Je peux aider en',
      },
      'studied-field': {
        title: "Domaine d'études",
      },
      'dream-job': {
        title: 'Métier de rêve',
      },
      'school-city': {
        title: 'Ville',
      },
      'school-teaching-field': {
        title: "Domaine d'enseignement",
      },
      'school-ranking': {
        title: 'Classement',
      },
      'school-ranking-source': {
        title: 'Source du classement',
      },
      'school-website-url': {
        title: 'Site internet',
      },
      'school-graduation-rate': {
        title: 'Taux de réussite',
      },
      'school-job-openning': {
        title: 'Débouchés professionnels',
      },
      'school-annual-average-price': {
        title: 'Prix annuel moyen',
      },
      'school-annual-average-wages': {
        title: 'Salaire annuel moyen',
      },
      'school-registration-information': {
        title: "Informations d'inscription",
      },
      'change-email': {
        title: 'Changer d’e-mail',
        placeholder: 'Nouvel e-mail',
        confirm: 'Confirmer',
        errors: {
          required: 'Ce champ est requis',
          valid: 'Adresse e-mail invalide',
        },
      },
      'change-password': {
        title: 'Changer mon mot de passe',
        placeholder: 'Nouveau mot de passe',
        confirm: 'Confirmer',
        errors: {
          required: 'Ce champ est requis',
          valid: 'Le mot de passe doit contenir au moins 8 caractères',
        },
      },
      logout: {
        title: 'Déconnexion',
      },
      delete: {
        title: 'Supprimer mon compte',
        confirmation: {
          message: 'Es-tu sûr de vouloir supprimer ton compte ? Cette action est définitive.',
          proceed: 'Supprimer',
          cancel: 'Annuler',
        },
      },
    },
  },
  'password-forgotten': {
    title: 'Mot de passe oublié',
    confirm: 'Confirmer',
    error: 'Une erreur est survenue... Ré-essayez plus tard !',
    'new-password': {
      title: 'Nouveau mot de passe',
      placeholder: 'Nouveau mot de passe',
      required: 'Ce champ est requis',
      min: 'Le mot de passe doit contenir au moins 8 caractères',
    },
    'new-password-confirmation': {
      title: 'Confirmation du mot de passe',
      placeholder: 'Confirme ton nouveau mot de passe',
      required: 'Ce champ est requis',
      min: 'Le mot de passe doit contenir au moins 8 caractères',
      exact: 'Les mots de passe ne correspondent pas',
    },
  },
  'quenza-match': {
    'feed-banner': {
      new: 'Nouveau',
      description: 'Rencontre les élèves de ta promo avec QuenzaMatch',
      'main-button': 'Essayer',
    },
    home: {
      description: 'avec ta promo !',
      'main-button': "C'est parti !",
    },
    swipe: {
      'strong-subject': 'Matières fortes',
      'need-internet': 'Une connexion internet est nécessaire pour swiper',
      'no-more-swipe-title': 'Aucun profil disponible pour le moment',
      'no-more-swipe-description': 'Reviens plus tard pour découvrir tes prochains potes de cours',
      pass: 'Passer',
      like: "J'aime",
      reload: 'Recharger',
    },
    'my-matches': {
      year: 'Année',
      'go-to-swipe-button': 'Matcher',
      'go-to-my-matches': 'Mes matchs',
      'no-matches-title': 'Aucun match pour le moment',
      'no-matches-description': 'Swipe pour trouver tes prochains potes de cours !',
      'no-matches-main-button': 'Commencer à swiper',
    },
  },
  'select-school-and-instagram-modal': {
    'only-instagram-title': "Veuillez indiquer votre nom d'utilisateur Instagram",
    title: "Veuillez sélectionner votre école et indiquer votre nom d'utilisateur Instagram",
    'placeholder-school': 'Votre école (obligatoire)',
    'placeholder-search-school': 'École (3 caractères minimum)',
    'placeholder-instagram': "Nom d'utilisateur Instagram",
    'incorrect-format': 'Format incorrect',
    'skip-button': 'Passer',
    'validate-button': 'Valider',
    'save-error': 'Enregistrement impossible, veuillez réessayer',
  },
  layout: {
    links: {
      home: 'Accueil',
      explore: 'Explorer',
      profile: 'Profil',
      settings: 'Paramètres',
    },
    featuring: {
      topSchools: 'Top écoles',
      seeMore: 'Voir plus',
      topUsers: 'Top utilisateurs',
    },
  },
  and: 'et',
  day: 'jour',
  errors: {
    'invalid-credentials': 'Identifiants invalides, veuillez réessayer',
    'fail-load-user': "Erreur lors du chargement de l'utilisateur, veuillez réessayer",
    'fail-load-schools': 'Impossible de charger les écoles.',
    'fail-load-page': 'Impossible de charger la page. Vérifie ta connexion.',
    'fail-load-language': 'Impossible de charger cette langue. Vérifie ta connexion et réessaie.',
    'fail-show-page': 'Un problème est survenu à l’affichage de cette page.',
    'try-again': 'Réessayer',
  },
  streak: {
    message: 'Connecte-toi demain pour continuer ta série',
    continue: 'Continuer',
    'row-count': "d'affilée",
  },
  days: {
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
  },
  'my-weak-subjects-title': 'Mes matières faibles',
  showcase: {
    'sign-up': "S'inscrire",
    'students-social-network': {
      'first-part': 'Le réseau social',
      'second-part': 'des lycéens et des étudiants',
    },
    header: {
      'search-placeholder': 'Rechercher une fiche, une école...',
      'add-content-title': 'Ajouter du contenu',
      links: {
        'sign-up': "S'inscrire",
        'sign-in': 'Se connecter',
      },
    },
    presentation: {
      'find-sheet': {
        title: {
          'first-part': 'Trouve la fiche de révision',
          'second-part': "qu'il te faut",
        },
      },
      'ask-question': {
        title: {
          'first-part': 'Pose tes questions',
          'second-part': 'à la communauté',
        },
      },
      'find-school': {
        title: {
          'first-part': "Trouve l'école",
          'second-part': 'qui te correspond',
        },
      },
    },
    sections: {
      'join-the-community': {
        title: 'Rejoins la communauté',
        'number-of-users': 'élèves déjà inscrits',
      },
      'find-your-study-sheets': {
        title: 'Trouve tes fiches de révision',
      },
      'one-more-click': {
        title: {
          'first-part': "Plus qu'un",
          'second-part': 'clic',
          'third-part': 'pour nous rejoindre',
        },
      },
    },
    footer: {
      links: {
        home: 'Accueil',
        download: "Télécharger l'application",
        'sign-in': 'Se connecter',
        'sign-up': "S'inscrire",
        about: 'À propos',
        'legal-notices': 'Mentions légales',
        'terms-of-service': "Conditions générales d'utilisation",
        sitemap: 'Plan du site',
        'contact-mailto': 'Nous contacter',
      },
    },
    'create-account': 'Créer un compte',
    'sign-in': 'Se connecter',
    'career-fair-title': "Salon de l'orientation",
    'card-favorite-schools': {
      title: 'Tes écoles préférées',
      paragraph: 'Suis les écoles qui te plaisent et ne rate aucune de leurs actualités.',
    },
    'school-contact': {
      text: 'Tu représentes une école ?',
      button: 'Nous contacter',
    },
    'card-community': {
      title: 'Une communauté bienveillante',
      paragraph: "Les élèves s'entraident dans toutes les matières.",
    },
    'card-level-up': {
      title: 'Progresse',
      paragraph: 'Gagne des points en partageant tes fiches et en répondant aux questions.',
    },
    'first-blade': {
      'full-title': 'Le réseau social des lycéens et des étudiants',
      title_first_part: 'Le réseau social des',
      title_second_part: 'étudiants',
      students: 'étudiants',
      student: 'étudiant',
      'high-schooler': 'lycéen',
      'main-button-desktop': 'Rejoindre la communauté',
      'main-button-mobile': "Télécharger l'application",
    },
  },
  'web-mobile-connected-home': {
    title: "Continue sur l'application",
    desc: "Télécharge l'application pour profiter de toute l'expérience sur ton téléphone.",
  },
  'school-sheet': {
    about: 'À propos',
    go_to_school_website: "Aller sur le site de l'école",
  },
  'sign-up-kind-question': {
    title: 'Qui es-tu ?',
    'student-answer': 'Je suis élève',
    'school-answer': {
      text: 'Tu représentes une école ?',
      link: 'Contacte-nous',
    },
  },
  'admin-post': {
    modal: {
      delete: {
        title: 'Supprimer cette annonce',
        text: 'Es-tu sûr de vouloir supprimer cette annonce ?',
        button: 'Supprimer',
      },
      cancel: {
        button: 'Annuler',
      },
    },
  },
  search: {
    'web-empty-list-text': 'Aucun résultat pour cette recherche',
    'post-section-title': 'Posts',
    'profile-section-title': 'Profils',
    'waiting-for-input': 'Tape quelque chose pour lancer la recherche',
    failed: 'La recherche n’a pas abouti. Réessaie dans un instant.',
  },
  followings: {
    'top-bar': {
      title: 'Abonnements',
    },
  },
  followers: {
    'top-bar': {
      title: 'Abonnés',
    },
  },
  'create-post': {
    'top-bar': {
      title: 'Nouveau post',
    },
    'document-type': {
      title: 'Type de document',
    },
    cancel: {
      button: 'Annuler',
    },
  },
  'create-document': {
    'top-bar': {
      title: 'Nouveau document',
    },
    'upload-file-modal': {
      title: 'Ajouter un fichier',
    },
    concerns: {
      title: 'Ce document concerne',
      'school-level-dropdown': {
        'other-item': 'Autre',
        placeholder: 'Choisis un niveau',
      },
      'school-field-dropdown': {
        'other-item': 'Autre',
        placeholder: 'Choisis une matière',
        'search-placeholder': 'Rechercher une matière',
      },
      'post-category-dropdown': {
        'other-item': 'Autre',
        placeholder: 'Choisis une catégorie',
      },
    },
    title: {
      title: 'Titre',
      placeholder: 'Titre de ton document',
    },
    description: {
      title: 'Description',
      optional: '(facultatif)',
      placeholder: 'Décris ton document',
    },
    files: {
      title: 'Fichiers',
      'add-file': {
        title: 'Ajouter un fichier',
        subtitle: 'PDF ou photo',
      },
    },
    publish: {
      button: 'Publier',
    },
  },
  'school-profile': {
    info: {
      about: {
        title: 'À propos',
      },
      'view-more': {
        title: 'Voir plus',
      },
      bio: {
        title: 'Présentation',
        'no-bio': 'Pas de présentation',
      },
      moreInfo: {
        admissibilityRate: {
          title: "Taux d'admission",
        },
        applicationDeadline: {
          title: 'Date limite de candidature',
        },
        era2y: {
          title: 'Admission en deuxième année',
        },
        onlineCourses: {
          title: 'Cours en ligne',
        },
        categories: {
          learnings: {
            title: 'Formations',
          },
          register: {
            title: 'Admission',
          },
          allInfo: {
            title: 'Toutes les informations',
          },
          digitalView: {
            title: 'Visite virtuelle',
          },
        },
        requiredTest: {
          title: 'Épreuves requises',
        },
        learnings: {
          notAvailable: {
            title: 'Aucune information sur les formations',
          },
        },
        detailsCategory: {
          medianEarnings: {
            title: 'Salaire médian',
            details: 'Salaire annuel médian des diplômés',
          },
          numberOfStudents: {
            title: "Nombre d'étudiants",
            details: 'Étudiants inscrits cette année',
          },
          schoolResidence: {
            title: 'Résidence étudiante',
          },
          schoolRestaurants: {
            title: 'Restauration',
          },
          top5Majors: {
            title: 'Top 5 des spécialités',
          },
          averageCostStudent: {
            title: 'Coût moyen par étudiant',
          },
          numberOfAlumnis: {
            title: "Nombre d'anciens élèves",
          },
          studentAndSportGroup: {
            title: 'Associations étudiantes et sportives',
          },
          clubs: {
            title: 'Clubs',
          },
          freshmanLivingOnCampus: {
            title: 'Premières années logés sur le campus',
          },
          studentToFacultyRatio: {
            title: "Nombre d'étudiants par enseignant",
          },
        },
      },
    },
  },
  'update-school-profile': {
    'school-name': {
      title: "Nom de l'école",
    },
    bio: {
      title: 'Présentation',
    },
  },
  'report-list': {
    'top-bar': {
      title: 'Signalements',
    },
    profile: {
      title: 'Profils signalés',
    },
    post: {
      title: 'Posts signalés',
    },
    comment: {
      title: 'Commentaires signalés',
    },
    confirmation: {
      message: 'Veux-tu supprimer ce contenu ?',
      proceed: 'Supprimer',
      cancel: 'Annuler',
    },
  },
  camera: {
    'access-denied': 'Accès à la caméra refusé',
    validate: {
      button: 'Valider',
    },
    'take-picture': {
      button: 'Prendre une photo',
    },
    'no-scan': 'Aucun document scanné',
  },
  'profile-more-info': {
    'top-bar': {
      title: "Plus d'informations",
    },
    'registration-information': {
      title: "Informations d'inscription",
    },
    'annual-average-wages': {
      title: 'Salaire annuel moyen',
    },
    'job-openning': {
      title: 'Débouchés professionnels',
    },
  },
  'contact-us': {
    'top-bar': {
      title: 'Nous contacter',
    },
    object: {
      title: 'Objet',
      placeholder: 'Objet de ton message',
    },
    text: {
      title: 'Message',
      placeholder: 'Écris ton message',
    },
    send: {
      title: 'Envoyer',
    },
    confirmation: {
      message: 'Ton message a été envoyé',
      return: 'Retour',
    },
  },
  'send-notif': {
    'top-bar': {
      title: 'Envoyer une notification',
    },
    fr: {
      title: 'Texte en français',
      placeholder: 'Notification en français',
    },
    en: {
      title: 'Texte en anglais',
      placeholder: 'Notification en anglais',
    },
    send: {
      title: 'Envoyer',
    },
    confirmation: {
      message: 'La notification a été envoyée',
      return: 'Retour',
    },
  },
  'create-admin-post': {
    'top-bar': {
      title: 'Nouvelle annonce',
    },
    fr: {
      title: {
        title: 'Titre en français',
        placeholder: 'Titre en français',
      },
      text: {
        title: 'Texte en français',
        placeholder: 'Texte en français',
      },
      role: {
        title: 'Rôle en français',
        placeholder: "Rôle de l'auteur en français",
      },
    },
    en: {
      title: {
        title: 'Titre en anglais',
        placeholder: 'Titre en anglais',
      },
      text: {
        title: 'Texte en anglais',
        placeholder: 'Texte en anglais',
      },
      role: {
        title: 'Rôle en anglais',
        placeholder: "Rôle de l'auteur en anglais",
      },
    },
    send: {
      title: 'Publier',
    },
    confirmation: {
      message: "L'annonce a été publiée",
      return: 'Retour',
    },
  },
  confidentiality: {
    title: 'Confidentialité',
    'top-bar': {
      title: 'Confidentialité',
    },
    cgu: {
      title: "Conditions générales d'utilisation",
    },
    cgv: {
      title: 'Conditions générales de vente',
    },
  },
  cgv: {
    'top-bar': {
      title: 'Conditions générales de vente',
    },
  },
  cgu: {
    'top-bar': {
      title: "Conditions générales d'utilisation",
    },
  },
  'email-validation': {
    text: 'Consulte ta boîte mail et clique sur le lien pour valider ton adresse email.',
    'top-bar': {
      title: "Validation de l'email",
    },
    'resend-email': {
      button: "Renvoyer l'email",
    },
  },
  'change-email': {
    'top-bar': {
      title: "Changer d'email",
    },
    'new-email': {
      title: 'Nouvel email',
      placeholder: 'Ta nouvelle adresse email',
    },
    'new-email-confirmation': {
      title: 'Confirmation du nouvel email',
      placeholder: 'Saisis à nouveau ton nouvel email',
    },
    password: {
      title: 'Mot de passe',
      placeholder: 'Ton mot de passe actuel',
    },
    pending: {
      message: 'Un email de confirmation a été envoyé à ta nouvelle adresse',
      'resend-email': "Renvoyer l'email",
    },
    done: {
      message: 'Ton email a été modifié',
      return: 'Retour',
    },
    error: {
      message: 'Impossible de modifier ton email, réessaie',
      return: 'Retour',
    },
    send: {
      title: 'Confirmer',
    },
    'wrong-credentials': {
      error: 'Mot de passe incorrect',
    },
  },
  'change-password': {
    'top-bar': {
      title: 'Changer de mot de passe',
    },
    'new-password': {
      title: 'Nouveau mot de passe',
      placeholder: 'Ton nouveau mot de passe',
    },
    'new-password-confirmation': {
      title: 'Confirmation du nouveau mot de passe',
      placeholder: 'Saisis à nouveau ton nouveau mot de passe',
    },
    password: {
      title: 'Mot de passe actuel',
      placeholder: 'Ton mot de passe actuel',
    },
    error: {
      message: 'Impossible de modifier ton mot de passe, réessaie',
      return: 'Retour',
    },
    done: {
      message: 'Ton mot de passe a été modifié',
      return: 'Retour',
    },
    send: {
      title: 'Confirmer',
    },
    'wrong-credentials': {
      error: 'Mot de passe incorrect',
    },
  },
  filters: {
    'top-bar': {
      title: 'Filtres',
      cancel: 'Annuler',
    },
    'post-kind-dropdown': {
      title: 'Type de post',
      placeholder: 'Tous les types',
    },
    'school-level-dropdown': {
      title: 'Niveau',
      placeholder: 'Tous les niveaux',
    },
    'school-field-dropdown': {
      title: 'Matière',
      placeholder: 'Toutes les matières',
      'search-placeholder': 'Rechercher une matière',
    },
    reset: {
      button: 'Réinitialiser',
    },
    apply: {
      button: 'Appliquer',
    },
  },
  'update-profile-item': {
    validate: {
      button: 'Valider',
    },
  },
  'create-post-modal': {
    title: 'Que veux-tu publier ?',
    question: 'Une question',
    document: 'Un document',
    cancel: 'Annuler',
  },
  'upload-picture-modal': {
    camera: {
      button: 'Appareil photo',
      tag: 'Prendre une photo',
    },
    gallery: {
      button: 'Galerie',
      tag: 'Choisir une photo',
    },
    files: {
      button: 'Fichiers',
      tag: 'Choisir un fichier',
    },
    cancel: {
      button: 'Annuler',
    },
    back: 'Retour',
    'select-from-camera': "Prendre une photo avec l'appareil",
    'select-from-files': 'Choisir dans les fichiers',
  },
  rating: {
    validate: 'Envoyer',
    'app-alert-title': "Tu aimes l'application ?",
    'alert-desc': 'Note-nous sur le store, ça nous aide beaucoup !',
    'rate-button': "Noter l'application",
    'modal-title': 'Note ton expérience',
  },
  gamification: {
    pts: 'pts',
    newDocumentRewardModal: {
      pointsAwarded: 'points gagnés',
      message: {
        partOne: "Merci d'avoir partagé ton document !",
        partTwo: 'Continue à partager pour grimper au classement.',
      },
      continueButtonText: 'Continuer',
    },
    newAnswerRewardModal: {
      pointsAwarded: 'points gagnés',
      message: {
        partOne: 'Merci pour ta réponse !',
        partTwo: 'Continue à aider pour grimper au classement.',
      },
      continueButtonText: 'Continuer',
    },
    connectionStreak: {
      congratulationsTitle: 'Félicitations !',
      congratulationsMessage: {
        firstPart: "Tu t'es connecté",
        secondPart: "jours d'affilée",
      },
      continueButtonText: 'Continuer',
      tipsText: 'Connecte-toi chaque jour pour garder ta série',
      tipsTiltedTagText: 'Astuce',
    },
    firstCheatSheet: {
      congratulationsTitle: 'Ta première fiche !',
      congratulationsMessage: "Merci d'avoir partagé ta première fiche avec la communauté.",
      pointsAwarded: 'points gagnés',
      continueButtonText: 'Continuer',
    },
    firstQuestion: {
      congratulationsTitle: 'Ta première question !',
      congratulationsMessage: "Merci d'avoir posé ta première question à la communauté.",
      pointsAwarded: 'points gagnés',
      continueButtonText: 'Continuer',
    },
  },
} as const;
