// The TypeScript helpers that FlashList's CommonJS build calls, from tslib's ES module: a require
// of tslib's CommonJS build keeps all of its helpers.
export {
  __assign,
  __awaiter,
  __extends,
  __generator,
  __importDefault,
  __importStar,
  __read,
  __rest,
  __spreadArray,
  __values,
} from 'tslib/tslib.es6.mjs';
