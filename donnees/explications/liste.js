Bible.explicables([]);
