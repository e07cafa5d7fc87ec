/*
 * Runs the composer for a new topic or article: it loads the categories, collects fields and
 * photos, and creates the discussion. Photos are uploaded as they are picked, so the list holds
 * addresses and the create request only names them. Submitting passes the form's validation first,
 * then send checks the article's photo rule, creates the discussion and opens the done dialog.
 * Each visit starts with empty fields and photos, since focus and new route parameters both reset
 * them.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { pickLibraryImage, uploadFolders, uploadImage } from '@/components/imageUpload';
import { config } from '@/config';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useAnalytics } from '@/services/analytics';
import type { DiscussionCreateRequest, ForumCategory } from '@/services/forumRecords';
import { hasFailed } from '@/services/http';
import type { Id } from '@/services/records';
import { createDiscussion, fetchCategories, threadWrites } from '@/services/useForumServices';

import {
  categoryLabel,
  categoryNumber,
  offeredCategories,
  slugify,
  storedImagePath,
  type CategoryOption,
} from './composerRules';
import type { ForumStackParamList } from './forumParams';
import { formularioTexts as texts } from './formularioTexts';
import { useStoredUser } from '@/hooks/useStoredUser';

/**
 * The category is kept as text here and turned into a number by categoryNumber when the request is
 * built.
 */
export type ComposerFields = { titulo: string; descricao: string; categoriaId: string };

const DEFAULTS: ComposerFields = { titulo: '', descricao: '', categoriaId: '' };

/** The composer of a new topic or article: its form, categories, photos and the create request. */
export function useFormulario() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ForumStackParamList, 'Novo Tópico'>>();
  // Only a literal true makes an article; a missing parameter or the text "true" gives a topic.
  const isArticle = route.params?.article === true;
  const kind = isArticle ? texts.kindArticle : texts.kindTopic;
  const analytics = useAnalytics();
  const user = useStoredUser();
  const form = useForm<ComposerFields>({ defaultValues: DEFAULTS });
  const sending = useSingleFlight();
  const uploading = useSingleFlight();

  const [categories, setCategories] = useState<CategoryOption[]>([]);
  const [label, setLabel] = useState<string>(texts.chooseCategory);
  const [images, setImages] = useState<string[]>([]);
  const [communityId, setCommunityId] = useState<Id | null>(null);
  const [imageError, setImageError] = useState('');
  const [errorText, setErrorText] = useState('');
  const [doneVisible, setDoneVisible] = useState(false);
  const [categoryVisible, setCategoryVisible] = useState(false);

  const [categoriesState, setCategoriesState] = useState<'loading' | 'done' | 'failed'>('loading');
  const isMounted = useRef(true);
  // Takes the answer of both the first load and a retry. The mounted check comes first, so an
  // answer arriving after the screen is gone sets no state.
  const showCategories = useCallback((rows: ForumCategory[]) => {
    if (!isMounted.current) return;
    // A failed list says so in the picker's place; an answer without offered rows leaves "Selecione..." alone.
    if (hasFailed(rows)) return setCategoriesState('failed');
    setCategories(offeredCategories(rows));
    setCategoriesState('done');
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup turns it false and an effect can run more than
    // once, as under React's Strict Mode.
    isMounted.current = true;
    void fetchCategories().then(showCategories);
    return () => {
      isMounted.current = false;
    };
  }, [showCategories]);

  const paramCommunity = route.params?.communityId;
  // route.params is a dependency besides the id: a new visit with the same community must set it
  // again after leaving has cleared it to null.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (paramCommunity !== undefined && paramCommunity !== null) setCommunityId(paramCommunity);
  }, [paramCommunity, route.params]);

  const { reset } = form;
  // Entering empties fields and photos; leaving also drops the category label, the dialog and the
  // community, so none of them carries over to a later visit. When new parameters arrive in place,
  // React runs this cleanup before the new effects, so the new community is set after the old one
  // is cleared.
  useFocusEffect(
    useCallback(() => {
      reset(DEFAULTS);
      setImages([]);
      setImageError('');
      return () => {
        setLabel(texts.chooseCategory);
        reset(DEFAULTS);
        setDoneVisible(false);
        setCommunityId(null);
      };
      // New parameters count as a new visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reset, route.params]),
  );

  const chooseCategory = (value: string) => {
    // Validates at once only after a first submit attempt: before that no error appears early, and
    // afterwards choosing a category updates the error shown.
    form.setValue('categoriaId', value, { shouldValidate: form.formState.isSubmitted });
    setLabel(categoryLabel(categories, value));
  };

  const addImage = () =>
    uploading.run(async () => {
      setImageError('');
      const base64 = await pickLibraryImage();
      if (!base64) return;
      const answer = await uploadImage(base64, uploadFolders.forumTopics);
      // An answer without a non-empty path adds nothing, so the list holds only addresses that can
      // be sent.
      if (typeof answer?.path === 'string' && answer.path) setImages((list) => [...list, answer.path as string]);
    });

  const removeImage = async (address: string) => {
    const answer = await threadWrites.deleteForumImage(address);
    // Both flags must hold: a request that went through but whose body is falsy leaves the photo
    // in place.
    if (answer.done && answer.body) setImages((list) => list.filter((entry) => entry !== address));
  };

  const send = (fields: ComposerFields, photos: string[]) =>
    sending.run(async () => {
      setErrorText('');
      // An article with 0 photos stops here with its message and no request; a topic with 0 photos
      // goes on.
      if (isArticle && photos.length === 0) return setImageError(texts.articleNeedsImage);
      setImageError('');
      // An empty title gives an undefined slug, which JSON text leaves out, and a null community
      // adds no id_community key at all. is_article is kept apart, so the analytics event below
      // goes without it.
      const sent: Omit<DiscussionCreateRequest, 'is_article'> = {
        titulo: fields.titulo,
        descricao: fields.descricao,
        categoriaId: categoryNumber(fields.categoriaId),
        imagens: photos.map((address) => storedImagePath(address, config.PUBLIC_S3)),
        slug: fields.titulo ? slugify(fields.titulo) : undefined,
        ...(communityId !== null ? { id_community: communityId } : {}),
        userId: user.ID_FORUM,
        from_mobile: 3,
      };
      const outcome = await createDiscussion({ ...sent, is_article: isArticle });
      // Any other outcome keeps the fields and photos for another try and logs no event.
      if (outcome !== 'created') return setErrorText(texts.createError);
      // Events take flat values: the fields go as their JSON text.
      analytics.logEvent('createForum', { forum: JSON.stringify(sent), userId: user.ID_USUARIO });
      setDoneVisible(true);
    });

  const finish = () => {
    setDoneVisible(false);
    navigation.navigate('App', { screen: 'Fórum', params: { screen: 'Forum' } });
  };

  return {
    form,
    kind,
    categories,
    categoriesState,
    // Returns to the loading state first, so the failure notice gives way while the new request
    // runs.
    retryCategories: () => {
      setCategoriesState('loading');
      void fetchCategories().then(showCategories);
    },
    label,
    images,
    imageError,
    errorText,
    closeError: () => setErrorText(''),
    doneVisible,
    finish,
    categoryVisible,
    openCategories: () => setCategoryVisible(true),
    closeCategories: () => setCategoryVisible(false),
    chooseCategory,
    addImage: () => void addImage(),
    removeImage: (address: string) => void removeImage(address),
    submit: form.handleSubmit((fields) => void send(fields, images)),
    sendingBusy: sending.busy,
  };
}
