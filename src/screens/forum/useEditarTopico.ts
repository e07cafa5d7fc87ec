/*
 * Runs the topic editor: it fills a form from the topic in the route, loads the vehicle lists, and
 * sends the edited topic as one body. Title and description live in the form, while slug, photos
 * and vehicle picks are separate state joined at save. Focus starts the load; a pick then empties
 * or reloads the lists below it. Because requests overlap, refs hold the newest vehicle state and
 * counters that tell late answers from current ones, so vehicle changes must go through
 * applyVehicles.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { pickLibraryImage, uploadTopicImage } from '@/components/imageUpload';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStoredUser } from '@/hooks/useStoredUser';
import { useAnalytics } from '@/services/analytics';
import type { Discussion } from '@/services/forumRecords';
import type { Id } from '@/services/records';
import { topicEditorImageUrl, topicEditorServices as services } from '@/services/useForumServices';

import {
  editBody,
  initialVehicles,
  LEVEL_ORDER,
  levelsBelow,
  nextSlug,
  NO_PICK,
  opening,
  pickerValue,
  picking,
  topicId,
  topicPhotos,
  withAnswer,
  type VehicleLevel,
  type VehicleState,
} from './editarTopicoRules';
import { editarTopicoTexts as texts } from './editarTopicoTexts';
import type { ForumStackParamList } from './forumParams';

/**
 * The slug is left out because it is derived from the title and kept in its own state.
 */
export type EditFormFields = { title: string; description: string };

/**
 * Levels whose list needs a parent id; sistema and categoria are loaded without one.
 */
type Dependent = 'car_brand' | 'car_model' | 'car_version' | 'car_year';

// Each lower list is asked for by the id of the level above it.
const DEPENDENTS: Record<Dependent, { parent: VehicleLevel; load: (parent: Id) => Promise<unknown[] | undefined> }> = {
  car_brand: { parent: 'categoria', load: services.getFabricantebyCategoria },
  car_model: { parent: 'car_brand', load: services.getModelbyFabricante },
  car_version: { parent: 'car_model', load: services.getVersaobyModel },
  car_year: { parent: 'car_version', load: services.getAnobyVersao },
};

/**
 * One constant object, so that a visit without a topic gets the same reference at each load.
 */
const EMPTY_TOPIC: Discussion = {};
/**
 * A value no route can deliver. With undefined as the start, a screen opened without a topic would
 * look already loaded and stay in its loading state.
 */
const NOT_LOADED = Symbol('not loaded');

const zeroTokens = () => Object.fromEntries(LEVEL_ORDER.map((level) => [level, 0])) as Record<VehicleLevel, number>;

/** The topic editor: its form, the six vehicle pickers with their cascade, photos and the save. */
export function useEditarTopico() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ForumStackParamList, 'Editar Tópico'>>();
  const discussion = route.params?.discussion;
  const analytics = useAnalytics();
  const user = useStoredUser();
  const form = useForm<EditFormFields>({ defaultValues: { title: '', description: '' } });
  const saving = useSingleFlight();
  const uploading = useSingleFlight();

  const [topic, setTopic] = useState<Discussion>(EMPTY_TOPIC);
  const [slug, setSlug] = useState<string | undefined>(undefined);
  const [photos, setPhotos] = useState<string[]>([]);
  const [vehicles, setVehicles] = useState<VehicleState>(initialVehicles);
  const [loading, setLoading] = useState(true);
  const [pickerKind, setPickerKind] = useState<VehicleLevel>('categoria');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Picks and answers build on the state of the moment, not on that of the last render.
  const vehiclesRef = useRef<VehicleState>(vehicles);
  // The ref is written before the state is set, so two answers arriving between renders build on
  // each other. Reading the rendered state instead would let the second overwrite the first.
  const applyVehicles = useCallback((next: VehicleState) => {
    vehiclesRef.current = next;
    setVehicles(next);
  }, []);
  // An answer counts only while its level has asked nothing newer; a topic counts while it is the one shown.
  const tokens = useRef(zeroTokens());
  const generation = useRef(0);
  const loadedTopic = useRef<Discussion | undefined | typeof NOT_LOADED>(NOT_LOADED);

  // Asks for one level's list and merges it in if it is still wanted. With the counter at 2, a
  // call takes token 3; if a second call takes 4 before the first answers, the first is dropped
  // whatever the order of arrival. A missing answer leaves the level as it was.
  const loadLevel = useCallback(
    (level: VehicleLevel, request: () => Promise<unknown[] | undefined>, record: Discussion, parent?: Id) => {
      tokens.current[level] += 1;
      const token = tokens.current[level];
      return request().then((answer) => {
        if (!answer || tokens.current[level] !== token) return;
        applyVehicles(withAnswer(vehiclesRef.current, level, answer, record, parent));
      });
    },
    [applyVehicles],
  );

  const { reset } = form;
  const loadTopic = useCallback(
    (record: Discussion) => {
      // Work started for an earlier topic compares this number when it ends, so it neither ends
      // the new topic's loading nor adds a photo to it.
      generation.current += 1;
      const current = generation.current;
      setLoading(true);
      setTopic(record);
      setPhotos(topicPhotos(record));
      const title = typeof record.discussionTitle === 'string' ? record.discussionTitle : '';
      const description = typeof record.discussionDescription === 'string' ? record.discussionDescription : '';
      reset({ title, description });
      setSlug(nextSlug(title, undefined));
      setErrorText('');
      // The levels are emptied before any request starts, so that answers are merged into this
      // topic's state and not the previous one's.
      applyVehicles(initialVehicles());
      const loads = [
        loadLevel('sistema', services.getSistemas, record),
        loadLevel('categoria', services.getCategories, record),
        ...(Object.keys(DEPENDENTS) as Dependent[]).map((level) => {
          const { parent, load } = DEPENDENTS[level];
          // The parent ids come from the record, so all lists load side by side without waiting
          // for each other. If the record has a car_brand but no car_model, the car_model list is
          // asked for and the car_version list is skipped.
          const parentId = topicId(record, parent);
          // A topic without the level above has no list to ask for.
          if (parentId === undefined) return Promise.resolve();
          return loadLevel(level, () => load(parentId), record, parentId);
        }),
      ];
      // allSettled also resolves when a request is rejected, so one failed list cannot keep the
      // editor loading.
      void Promise.allSettled(loads).then(() => {
        if (generation.current === current) setLoading(false);
      });
    },
    [applyVehicles, loadLevel, reset],
  );

  // The topic loads when the screen gains focus with a topic it does not hold yet; leaving the screen
  // keeps what the user typed and picked.
  useFocusEffect(
    useCallback(() => {
      // Compared by reference: coming back with the same object keeps the edits, while a new
      // object loads again even if its contents are equal.
      if (loadedTopic.current !== discussion) {
        loadedTopic.current = discussion;
        loadTopic(discussion ?? EMPTY_TOPIC);
      }
      return () => setDoneVisible(false);
    }, [discussion, loadTopic]),
  );

  const changeTitle = (title: string) => setSlug((last) => nextSlug(title, last));

  const openPicker = (level: VehicleLevel) => {
    applyVehicles(opening(vehiclesRef.current, level));
    setPickerKind(level);
    setPickerVisible(true);
  };

  // Stores the pick and, where picking names a next level, loads that level's list. The counters
  // below are raised first: a lower level at 4 goes to 5 here, and its new request then takes 6.
  // Raising them after loadLevel would make the new request's own answer look late.
  const choose = (value: string) => {
    const level = pickerKind;
    const outcome = picking(vehiclesRef.current, level, value);
    // Lists that were emptied take no late answer.
    if (value === NO_PICK || outcome.load) for (const below of levelsBelow(level)) tokens.current[below] += 1;
    applyVehicles(outcome.state);
    if (outcome.load) {
      const { level: next, parent } = outcome.load;
      void loadLevel(next, () => DEPENDENTS[next as Dependent].load(parent), topic, parent);
    }
  };

  const addImage = () =>
    void uploading.run(async () => {
      // Taken before the picker opens, so a photo chosen for one topic is dropped if another is
      // loaded during the picking or the upload.
      const current = generation.current;
      const base64 = await pickLibraryImage();
      if (!base64) return;
      const name = await uploadTopicImage(base64);
      if (name && generation.current === current) setPhotos((list) => [...list, name]);
    });

  // The server takes the photo off the topic at once, whether or not the edit is saved.
  const removeImage = async (entry: string) => {
    const removed = await services.deleteImg(topic.discussionId, entry);
    // The photo leaves the list only after the service confirms; a refused removal keeps it
    // visible and in the body to be saved.
    if (removed) setPhotos((list) => list.filter((photo) => photo !== entry));
  };

  const save = () => {
    // Until the lists have settled, the body could be built from half-filled vehicle levels.
    if (loading) return;
    void saving.run(async () => {
      setErrorText('');
      // The vehicles are read from the ref, so a pick or answer not yet rendered is still sent.
      const body = editBody({ ...form.getValues(), slug }, topic, photos, vehiclesRef.current, user.ID_FORUM);
      // A failed save leaves form, photos and picks untouched, so the user can press save again.
      if (!(await services.editDiscussion(body))) {
        setErrorText(texts.saveError);
        return;
      }
      setDoneVisible(true);
      // Events take flat values: the fields go as their JSON text.
      analytics.logEvent('createForum', { forum: JSON.stringify(body), userId: user.ID_USUARIO });
    });
  };

  const finish = () => {
    setDoneVisible(false);
    navigation.navigate('App', { screen: 'Fórum', params: { screen: 'Forum' } });
  };

  return {
    form,
    changeTitle,
    loading,
    labels: Object.fromEntries(LEVEL_ORDER.map((level) => [level, vehicles.levels[level].label])) as Record<
      VehicleLevel,
      string
    >,
    picker: {
      kind: pickerKind,
      visible: pickerVisible,
      options: vehicles.levels[pickerKind].list,
      value: pickerValue(vehicles, pickerKind),
    },
    openPicker,
    choose,
    closePicker: () => setPickerVisible(false),
    photos: photos.map((entry) => ({ entry, uri: topicEditorImageUrl(entry) })),
    addImage,
    removeImage: (entry: string) => void removeImage(entry),
    save,
    saving: saving.busy,
    errorText,
    doneVisible,
    finish,
  };
}
