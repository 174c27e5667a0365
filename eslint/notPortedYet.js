// The modules not yet on the endpoint kit: the kit's lint rules pass them by. This list only
// shrinks: a feature's port removes its lines, and no line is ever added.
const NOT_PORTED_YET = [];

module.exports = { NOT_PORTED_YET };
