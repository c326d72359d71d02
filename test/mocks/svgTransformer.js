// Jest: each SVG file becomes its own stand-in component (the mock view of svg.tsx) that names its
// file, so tests can tell pictures apart, and a path that does not exist fails to resolve.
const path = require('path');

module.exports = {
  process(_source, filename, options) {
    const file = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return {
      code: `
const React = require('react');
const SvgMock = require(${JSON.stringify(path.join(options.config.rootDir, 'test/mocks/svg.tsx'))}).default;
const Picture = React.forwardRef((props, ref) =>
  React.createElement(SvgMock, { ...props, ref, svgFile: ${JSON.stringify(file)} }),
);
Picture.displayName = ${JSON.stringify(`Svg(${file})`)};
module.exports = { __esModule: true, default: Picture };
`,
    };
  },
};
