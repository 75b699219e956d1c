// SVG files render as an empty svg element under Jest.
const React = require('react');

module.exports = function SvgMock(props) {
  return React.createElement('Svg', props);
};
module.exports.default = module.exports;
