// A thenable that is settled when it is made: `then` runs its callback at once (see
// jest.dynamicImport.js). A callback that answers a thenable hands that one on.
function settledWith(failed, value) {
  return {
    then(onFulfilled, onRejected) {
      const next = failed ? onRejected : onFulfilled;
      if (!next) return settledWith(failed, value);
      try {
        const result = next(value);
        return result != null && typeof result.then === 'function'
          ? result
          : settledWith(false, result);
      } catch (error) {
        return settledWith(true, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

module.exports = function settledImport(load) {
  try {
    return settledWith(false, load());
  } catch (error) {
    return settledWith(true, error);
  }
};
