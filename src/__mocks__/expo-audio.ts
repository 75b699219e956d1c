// Unit tests drive the audio services through fake players and recorders; this stands in
// for the native module so that importing the platform wrappers does not need it.
const unavailable = () => {
  throw new Error('expo-audio is not available in unit tests');
};

export const createAudioPlayer = unavailable;
export const requestRecordingPermissionsAsync = async () => ({
  granted: false,
  canAskAgain: true,
  status: 'undetermined',
});
export const getRecordingPermissionsAsync = requestRecordingPermissionsAsync;
export const setAudioModeAsync = async () => {};
export const AudioModule = {
  AudioRecorder: class {
    constructor() {
      unavailable();
    }
  },
};
