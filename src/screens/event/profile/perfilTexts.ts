/**
 * Texts for the profile, its picture sheet and the image picker, kept in separate groups. The
 * picture label here is what UserImage gives screen readers, since the picture itself has no text.
 */
export const perfilTexts = {
  savedManualsTitle: 'Manuais salvos',
  savedManualsSubtitle: 'Confira os manuais salvos',
  deleteQuestion: 'Tem certeza que deseja excluir sua conta?',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  deleteFailedTitle: 'Erro',
  deleteFailed: 'Não foi possível excluir sua conta. Tente novamente.',
  pictureLabel: 'Foto de perfil',
  jornadas: 'Trilhas',
} as const;

/**
 * These stay in Portuguese like the profile's own texts, unlike the picker messages below.
 */
export const pictureSheetTexts = {
  title: 'Altere sua foto de perfil',
  library: 'Escolha na galeria',
  camera: 'Tirar uma foto',
  close: 'Fechar',
} as const;

// The picker's messages are the system's own, in English.
export const imagePickerTexts = {
  permissionTitle: 'Permission required',
  libraryPermission: 'Sorry, we need camera roll permissions to select an image.',
  cameraPermission: 'Sorry, we need camera permissions to take a photo.',
  errorTitle: 'Error',
  pickFailed: 'Failed to pick image. Please try again.',
  takeFailed: 'Failed to take photo. Please try again.',
} as const;
