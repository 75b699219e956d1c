// The native video player does not load under Jest; tests give the players fake controllers.
const React = require('react');

function createVideoPlayer() {
  throw new Error('expo-video is not available under Jest');
}

function VideoView(props) {
  return React.createElement('View', { testID: props.testID });
}

module.exports = { createVideoPlayer, VideoView };
